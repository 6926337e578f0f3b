import { AnalyticsCore } from '../../firebase/analytics/AnalyticsCore';
import { Crashlytics } from '../../firebase/analytics/Crashlytics';
import { RemoteConfigService } from '../../firebase/remote_config/RemoteConfigService';
import { LocalVarsDB } from '../../local_db/user/LocalVarsDB';
import type { User } from '../../modules/user/User';
import type { NavContext } from '../../route/NavigatorKey';
import { ExceptionHandler } from '../exception_handler/ExceptionHandler';
import { AfterFirstScreen } from './AfterFirstScreen';
import { BackgroundErrors } from './BackgroundErrors';

/** The complete-your-profile prompt, as the profile feature provides it. */
export interface CompleteYourProfilePrompt {
  isComplete(user: User): boolean;
  /** Loads the profile editor's state and opens the undismissible sheet. */
  open(user: User): Promise<void>;
}

/** A listener the app shell starts with the others (push set-up, the error hook, links). */
export type ListenerStarter = (context: NavContext | null, withNotifications: boolean) => unknown;

let profilePrompt: CompleteYourProfilePrompt | null = null;
const extraListeners: ListenerStarter[] = [];

/** Starts the platform services at start-up and the listeners once a first screen shows. */
export class InitService {
  private constructor() {}

  /**
   * Starts the cloud services and the local variables without waiting for them. Analytics sets
   * up once the first screen is drawn: its reads and calls would run in the splash's own task,
   * and the events recorded meanwhile are sent all the same.
   */
  static async initEnvironment(): Promise<void> {
    AfterFirstScreen.run(() => AnalyticsCore.init());
    BackgroundErrors.start(() => Crashlytics.init());
    // Started now, beside the rest: a value is fixed for the run at its first read, and a
    // screen opened early (the products list) must not read it before the fetch has answered.
    BackgroundErrors.start(() => RemoteConfigService.init());
    BackgroundErrors.start(() => LocalVarsDB.init());
    // Time-zone data comes with the platform's Intl: nothing to load.
  }

  /**
   * Starts the app-version check, the error hook and the listeners the app shell added (push
   * set-up, pending links), none awaited. The sign-in landing and the dashboard call it.
   */
  static async initListeners(
    context: NavContext | null,
    withNotifications: boolean,
  ): Promise<void> {
    // The version check and its dialog load once the first screen is drawn.
    AfterFirstScreen.run(async () =>
      (await import('../version/VersionCompatibility')).VersionCompatibility.checkCompatibility(),
    );
    BackgroundErrors.start(() => ExceptionHandler.init());
    for (const start of extraListeners) {
      BackgroundErrors.start(async () => start(context, withNotifications));
    }
  }

  /** Adds a listener to start with the others (the error hook, push set-up, pending links). */
  static addListener(start: ListenerStarter): () => void {
    extraListeners.push(start);
    return () => {
      const i = extraListeners.indexOf(start);
      if (i >= 0) extraListeners.splice(i, 1);
    };
  }

  static setCompleteYourProfilePrompt(prompt: CompleteYourProfilePrompt | null): void {
    profilePrompt = prompt;
  }

  /** Offers the prompt once per user, not after a sign-in with Apple, only to incomplete profiles. */
  static async openCompleteYourProfile(user: User): Promise<void> {
    const prompt = profilePrompt;
    if (prompt === null || prompt.isComplete(user)) return;
    // The document store's code loads with this check, which runs after the first screen.
    const { ProfileModalFSDB } = await import('../../firebase/firestore/ProfileModalFSDB');
    if (await ProfileModalFSDB.seenProfileModal(user._id)) return;
    if (await LocalVarsDB.getIsAppleLogin()) return;
    await prompt.open(user);
  }
}
