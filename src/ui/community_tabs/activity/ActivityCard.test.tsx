/*
 * Checks what a tap on an activity card pushes onto the navigator. Cards are built from raw maps
 * through Activity.fromMap, drawn in a sheet host and clicked by test id or text, while a spy
 * replaces StateNavigator.pushVertical and keeps the page elements it is given. The assertions
 * therefore read element types and props, and the target pages are not rendered by the push.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Activity } from '../../../core/modules/activity/Activity';
import { RoutePages } from '../../../core/route/RoutePages';
import { StateNavigator } from '../../../core/route/StateNavigator';
import { renderSheetHost } from '../../vom/sheets/SheetTestRouter';
import { ActivityCard } from './ActivityCard';

// Restores the pushVertical spy, so the next test starts with a fresh recorder.
afterEach(() => vi.restoreAllMocks());

type Pushed = ReactElement<Record<string, unknown>>;

/** Draws one card and records the pages it pushes from below. */
async function drawCard(json: Record<string, unknown>) {
  // The array is returned before any click, and the spy goes on filling it, so a test reads it
  // after its taps.
  const pushed: Pushed[] = [];
  vi.spyOn(StateNavigator, 'pushVertical').mockImplementation(async (_c, view) => {
    // The view is kept if it is a React element; anything else leaves the array as it was.
    if (isValidElement(view)) pushed.push(view as Pushed);
    return undefined;
  });
  await renderSheetHost(<ActivityCard activity={Activity.fromMap(json)} communityId="c1" />);
  return pushed;
}

/** The page element pushed, past the Suspense boundary of a lazy page. */
const pageOf = (el: Pushed): Pushed =>
  el.props.children && isValidElement(el.props.children) ? (el.props.children as Pushed) : el;

/**
 * The 'name' value carries no link and 'title' carries the one under test. Neither is marked as
 * primary, so the card itself gets no tap action and a recorded push comes from the value.
 */
const entry = (key: string, linkType: string, metadata: Record<string, string>) => ({
  activityObjectId: 'a1',
  key,
  value: [
    { key: 'name', value: 'Bo', isBold: true },
    { key: 'title', value: 'The thing', isBold: true, linkType, metadata },
  ],
});

describe('tapping a value of an activity card', () => {
  const pages = RoutePages.get();
  // 'Folder' and 'SESSION' are in mixed case on purpose of coverage: openActionTarget matches
  // lower case, so these rows pass only if the link type is normalised before it gets there.
  it.each([
    [
      'a folder: the product page with its close icon',
      entry('activity-folder-purchased', 'Folder', { entityObjectId: 'f1' }),
      pages.DigitalProductDetailWrapper,
      { communityId: 'c1', productId: 'f1', closeIcon: true },
    ],
    [
      'an event: the event page',
      entry('activity-event-registered', 'event', { entityObjectId: 'e1' }),
      pages.EventDetailsWrapper,
      { communityId: 'c1', eventId: 'e1' },
    ],
    [
      'a session: the session page with its close icon',
      entry('activity-session-booked', 'SESSION', { entityObjectId: 's1' }),
      pages.SessionDetails,
      { communityId: 'c1', sessionId: 's1', closeIcon: true },
    ],
    [
      'a challenge: the challenge page, pushed from below',
      entry('activity-challenge-registered', 'challenge', { entityObjectId: 'ch1' }),
      pages.ChallengeDetails,
      { communityId: 'c1', challengeId: 'ch1', pushedVertically: true },
    ],
  ])('%s', async (_name, json, page, props) => {
    const pushed = await drawCard(json);
    // The async act lets React settle after the click; void drops the boolean that fireEvent
    // returns.
    await act(async () => void fireEvent.click(screen.getByTestId('activity-value-title')));
    expect(pushed).toHaveLength(1);
    expect(pushed[0].type).toBe(page);
    // toMatchObject ignores further props, such as the null preview and event that
    // openActionTarget also passes.
    expect(pushed[0].props).toMatchObject(props);
  });

  it('a member: the manager member page on its first tab; without metadata an empty id', async () => {
    const pushed = await drawCard({
      activityObjectId: 'a1',
      key: 'activity-subscription-joined',
      value: [
        { key: 'name', value: 'Bo', linkType: 'member', metadata: { memberObjectId: 'm1' } },
        { key: 'email', value: 'bo@x.io', linkType: 'member' },
      ],
    });
    await act(async () => void fireEvent.click(screen.getByTestId('activity-value-name')));
    await act(async () => void fireEvent.click(screen.getByTestId('activity-value-email')));
    // toEqual is stricter than the partial match above: the props must be exactly these three, and
    // the missing memberObjectId must arrive as an empty string, not as undefined.
    expect(pushed.map((p) => pageOf(p).props)).toEqual([
      { memberId: 'm1', communityId: 'c1', initialIndex: 0 },
      { memberId: '', communityId: 'c1', initialIndex: 0 },
    ]);
  });

  it('a value without a link opens nothing, and neither does the card around it', async () => {
    const pushed = await drawCard(entry('activity-event-registered', 'nothing', {}));
    await act(async () => void fireEvent.click(screen.getByTestId('activity-value-name')));
    // This is a plain text piece without a click handler, so the click bubbles to the card, which
    // has no primary value to open.
    await act(async () => void fireEvent.click(screen.getByText(/registered for/)));
    expect(pushed).toEqual([]);
  });
});

describe('tapping the card itself', () => {
  it('runs its primary action, whichever value holds it', async () => {
    const pushed = await drawCard({
      activityObjectId: 'a1',
      key: 'activity-event-registered',
      value: [
        { key: 'name', value: 'Bo', linkType: 'member', metadata: { memberObjectId: 'm1' } },
        {
          key: 'title',
          value: 'Sunrise Flow',
          linkType: 'event',
          isPrimaryLink: true,
          metadata: { entityObjectId: 'e1' },
        },
      ],
    });
    // The click again lands on plain text and reaches the card. The primary value is second in the
    // list, so opening 'e1' shows that the card goes by isPrimaryLink and not by position.
    await act(async () => void fireEvent.click(screen.getByText(/registered for/)));
    expect(pushed.map((p) => [p.type, p.props.eventId])).toEqual([
      [RoutePages.get().EventDetailsWrapper, 'e1'],
    ]);
  });
});
