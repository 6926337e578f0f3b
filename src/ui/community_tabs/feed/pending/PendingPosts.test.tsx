/*
 * Checks the manager's approval queue against the in-memory backend: the heading's wording, the
 * removal of decided posts, the empty state after the last one and a single request per decision.
 * Each test opens the screen through one helper that loads the posts over the fake server before
 * drawing, and decisions are counted as PATCH requests.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Messenger } from '../../../../core/services/messenger/Messenger';
import { feedBackend, feedHost, signInForFeedTests } from '../feedTestHost';
import { PendingPostsScreen } from './PendingPosts';

/**
 * A count of 2 gives the titles "Waiting 0" and "Waiting 1", so a test can tell which post is
 * left.
 */
const waiting = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    _id: `wait-${i}`,
    title: `Waiting ${i}`,
    status: 'pending',
    createdAt: '2026-01-01T00:00:00Z',
  }));

async function openQueue(n: number) {
  const backend = feedBackend({ pending: waiting(n) });
  const host = feedHost({ manager: true });
  // The host presets an empty pending page; it is dropped here so that the queue is filled by the
  // remote load.
  host.posts.pendingPage = null;
  await host.posts.getPostsRemote();
  await host.draw(<PendingPostsScreen />);
  // Filters at the moment of the call, so call it after the screen has settled.
  const approvals = () => backend.requests.filter((r) => r.method === 'PATCH');
  return { ...host, backend, approvals };
}

beforeEach(async () => {
  await signInForFeedTests();
  vi.spyOn(Messenger, 'show').mockImplementation(() => undefined);
});

describe('pending posts screen', () => {
  it.each<[number, string]>([
    [1, 'One post'],
    [2, '2 posts'],
  ])('heads %i waiting posts with "%s"', async (n, heading) => {
    await openQueue(n);
    expect(screen.getByTestId('pending-heading')).toHaveTextContent(
      new RegExp(`^${heading}$`, 'i'),
    );
    expect(screen.getAllByTestId('pending-post-card')).toHaveLength(n);
  });

  it('drops an approved post and stays open on all caught up after the last', async () => {
    const { approvals } = await openQueue(2);
    fireEvent.click(screen.getAllByTestId('pending-approve')[0]);
    await waitFor(() => expect(screen.getAllByTestId('pending-post-card')).toHaveLength(1));
    expect(screen.getByTestId('pending-heading')).toHaveTextContent(/^one post$/i);
    expect(screen.getByText('Waiting 1')).toBeInTheDocument();

    fireEvent.click(screen.getByTestId('pending-approve'));
    expect(await screen.findByTestId('pending-all-caught-up')).toBeInTheDocument();
    expect(screen.getByTestId('pending-posts-screen')).toBeInTheDocument();
    expect(screen.queryByTestId('pending-heading')).toBeNull();
    expect(approvals()).toHaveLength(2);
  });

  it.each(['pending-approve', 'pending-reject'])(
    'sends one request for a double tap on %s',
    async (button) => {
      const { approvals } = await openQueue(1);
      const card = screen.getByTestId('pending-post-card');
      // Both clicks fire without an await between them, so the second lands before the first
      // request can be answered.
      fireEvent.click(within(card).getByTestId(button));
      fireEvent.click(within(card).getByTestId(button));
      // Waiting for the empty state makes sure the first decision has gone through before requests
      // are counted.
      await screen.findByTestId('pending-all-caught-up');
      expect(approvals()).toHaveLength(1);
    },
  );
});
