import { createElement } from 'react';
import { TapErrors } from '../../../../ui/vom/environment/TapErrors';
import type { BucketFilter } from '../../../modules/magic_reach/BucketFilter';
import { MagicReachOpenSource } from '../../../modules/magic_reach/MagicReachOpenSource';
import type { Checkpoint } from '../../../modules/challenges/checkpoint/Checkpoint';
import type { NavContext } from '../../../route/NavigatorKey';
import { MagicReachComposer } from '../../../route/MagicReachComposer';
import { QORRouteNavigator } from '../../../route/QORRouteNavigator';
import { StateNavigator } from '../../../route/StateNavigator';
import { Messenger } from '../../../services/messenger/Messenger';
import type { ToastType } from '../../../services/messenger/ToastType';
import type { ChallengeManager } from './ChallengeManager';
import { CheckpointSettingsPage } from './checkpoint/CheckpointSettingsPage';

/** What the manager's state reaches outside: navigation, toasts, scrolling and time. */
export interface ChallengeManagerServices {
  /** Closes the top page or sheet. */
  pop(context: NavContext): void;
  /** Closes every page and sheet above the challenge page. */
  popToChallengePage(context: NavContext): void;
  popToFirst(context: NavContext): void;
  toast(title: string, type: ToastType): void;
  openCheckpointSettings(
    context: NavContext,
    checkpoint: Checkpoint,
    manager: ChallengeManager,
  ): Promise<void>;
  openChallengePage(context: NavContext, communityId: string, challengeId: string): void;
  scrollIntoView(element: HTMLElement | null): void;
  /** The mass-message composer with the shown participants as its audience. */
  openMagicReach(context: NavContext, bucket: BucketFilter): Promise<unknown>;
  wait(ms: number): Promise<void>;
  /** A failure nobody waits for. */
  report(error: unknown): void;
}

/**
 * Compared with the end of a route's path pattern, so the literal parameter name is matched, not
 * an actual challenge id.
 */
const CHALLENGE_PAGE = ':challengeId';

/**
 * Gives null when the navigator has no stack. The result is a snapshot, so callers must ask again
 * after a pop.
 */
function topOf(context: NavContext) {
  const stack = context.router.stackOf(context.navigator);
  return stack === null ? null : { stack, top: stack.entries[stack.entries.length - 1] };
}

export const defaultManagerServices: ChallengeManagerServices = {
  pop: (context) => {
    context.router.pop(context.navigator);
  },
  popToChallengePage: (context) => {
    // The first entry is never popped, even when no challenge page is found. With entries list,
    // challenge, settings, sheet, two pops leave the challenge page on top.
    for (let found = topOf(context); found !== null && found.stack.entries.length > 1;) {
      const node = found.top.node;
      if (node?.type === 'route' && node.path.endsWith(CHALLENGE_PAGE)) return;
      // A pop that reports false ends the loop; without this exit the same top could be examined
      // forever.
      if (!context.router.pop(context.navigator)) return;
      found = topOf(context);
    }
  },
  popToFirst: (context) => context.router.popToFirst(),
  toast: (title, type) => Messenger.show(title, type),
  openCheckpointSettings: async (context, checkpoint, manager) => {
    await StateNavigator.push(
      context,
      createElement(CheckpointSettingsPage, { checkpoint, manager }),
    );
  },
  openChallengePage: (context, communityId, challengeId) =>
    QORRouteNavigator.openChallengeDetailPage(context, communityId, challengeId),
  openMagicReach: (context, bucketFilter) =>
    MagicReachComposer.open(context, {
      bucketFilter,
      source: MagicReachOpenSource.challenge,
    }),
  scrollIntoView: (element) => element?.scrollIntoView({ behavior: 'smooth', block: 'end' }),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  report: (error) => TapErrors.report(error),
};
