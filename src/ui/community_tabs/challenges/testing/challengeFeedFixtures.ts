import { act, fireEvent, screen } from '@testing-library/react';
import { UserLocalDB } from '../../../../core/local_db/user/UserLocalDB';
import { User } from '../../../../core/modules/user/User';
import { ChallengeDetailsProvider } from '../../../../core/providers/challenges/ChallengeDetailsProvider';
import { ViewType } from '../../../../core/providers/challenges/ViewType';
import {
  answerChallenge,
  CHALLENGES,
  challengeJson,
  joined,
  openChallengePage,
} from './challengePageFixtures';

export const FEED = `${CHALLENGES}/ch-1/feed/entries`;

/**
 * The dashboard on the feed tab of a joined challenge, read by the learner "l-me"; a manager
 * switches from the manager's face to the member's first. The caller calls `cleanup`.
 */
export async function openFeedTab(manager: boolean) {
  answerChallenge(() => challengeJson({ ...joined, feedConfig: { enabled: true } }));
  const dash = await openChallengePage(manager);
  await act(() =>
    UserLocalDB.save(User.fromMap({ _id: 'u-me', learner: { _id: 'l-me', firstName: 'Me' } })),
  );
  if (manager) {
    await screen.findByTestId('challenge-manager-view', {}, { timeout: 15_000 });
    await act(() => dash.registry.get(ChallengeDetailsProvider).setView(ViewType.participant));
  }
  fireEvent.click(await screen.findByTestId('challenge-tab-feed', {}, { timeout: 15_000 }));
  return dash;
}

/** A feed card, once drawn. */
export const feedCard = (id: string) =>
  screen.findByTestId(`feed-entry-${id}`, {}, { timeout: 5000 });
