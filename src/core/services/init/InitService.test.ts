/*
 * Runs InitService with the services it starts spied on, so the cases check when each is started
 * and what becomes of a failure, not what the services do. Errors from background work are
 * collected in `reported` through a replaced handler. Whatever a case changes in shared module
 * state goes on the `undo` stack or is set back in `afterEach`, since InitService keeps its
 * listeners and its prompt at module level.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsCore } from '../../firebase/analytics/AnalyticsCore';
import { Crashlytics } from '../../firebase/analytics/Crashlytics';
import { ProfileModalFSDB } from '../../firebase/firestore/ProfileModalFSDB';
import { RemoteConfigService } from '../../firebase/remote_config/RemoteConfigService';
import { LocalVarsDB } from '../../local_db/user/LocalVarsDB';
import { User } from '../../modules/user/User';
import { ExceptionHandler } from '../exception_handler/ExceptionHandler';
import { VersionCompatibility } from '../version/VersionCompatibility';
import { AfterFirstScreen } from './AfterFirstScreen';
import { BackgroundErrors } from './BackgroundErrors';
import { InitService } from './InitService';

const user = new User({ _id: 'u-1' });
let reported: unknown[];
const undo: (() => void)[] = [];

beforeEach(() => {
  reported = [];
  undo.push(BackgroundErrors.replace((e) => reported.push(e)));
});
afterEach(() => {
  // Undone last first, so a replacement laid over another comes off before the one beneath it.
  while (undo.length) undo.pop()!();
  InitService.setCompleteYourProfilePrompt(null);
});

describe('InitService.initListeners', () => {
  it('starts the version check, the error hook and the added listeners without waiting', async () => {
    // A rejected check shows that its failure goes to the background handler and does not reject
    // `initListeners`.
    const check = vi
      .spyOn(VersionCompatibility, 'checkCompatibility')
      .mockRejectedValue(new RangeError('bad version'));
    const hook = vi.spyOn(ExceptionHandler, 'init').mockResolvedValue();
    // This promise never settles: if `initListeners` awaited its listeners, the call below would
    // hang until the test timed out.
    const extra = vi.fn(() => new Promise<void>(() => undefined));
    undo.push(InitService.addListener(extra));
    await InitService.initListeners(null, true);
    // The check sits behind a dynamic import, so it is called some turns after `initListeners` has
    // resolved.
    await vi.waitFor(() => expect(check).toHaveBeenCalledTimes(1));
    expect(hook).toHaveBeenCalledTimes(1);
    expect(extra).toHaveBeenCalledWith(null, true);
    await vi.waitFor(() => expect(reported).toEqual([new RangeError('bad version')]));
  });
});

describe('InitService.initEnvironment', () => {
  it('starts the remote configuration before the first screen is drawn, analytics after it', async () => {
    AfterFirstScreen.reset();
    // Runs even when the case fails midway, so the first screen does not stay undrawn for later
    // cases.
    undo.push(() => AfterFirstScreen.drawn());
    const remote = vi.spyOn(RemoteConfigService, 'init').mockResolvedValue();
    const analytics = vi.spyOn(AnalyticsCore, 'init').mockResolvedValue();
    vi.spyOn(Crashlytics, 'init').mockResolvedValue();
    vi.spyOn(LocalVarsDB, 'init').mockResolvedValue();
    await InitService.initEnvironment();
    // Once the remote configuration has started, the missing analytics call below can be put down
    // to the wait for the first screen.
    await vi.waitFor(() => expect(remote).toHaveBeenCalledTimes(1));
    expect(analytics).not.toHaveBeenCalled();
    AfterFirstScreen.drawn();
    await vi.waitFor(() => expect(analytics).toHaveBeenCalledTimes(1));
  });
});

describe('InitService.openCompleteYourProfile', () => {
  // After the title come `complete`, `seen`, `apple` and `opens`. Each refusing row sets one
  // condition to true, so a failing row names the check that broke.
  it.each([
    ['an incomplete profile, not seen, no Apple sign-in', false, false, false, true],
    ['a complete profile', true, false, false, false],
    ['a prompt seen already', false, true, false, false],
    ['a sign-in with Apple', false, false, true, false],
  ])('%s: prompt %s', async (_, complete, seen, apple, opens) => {
    const open = vi.fn(async () => undefined);
    InitService.setCompleteYourProfilePrompt({ isComplete: () => complete, open });
    vi.spyOn(ProfileModalFSDB, 'seenProfileModal').mockResolvedValue(seen);
    vi.spyOn(LocalVarsDB, 'getIsAppleLogin').mockResolvedValue(apple);
    await InitService.openCompleteYourProfile(user);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
