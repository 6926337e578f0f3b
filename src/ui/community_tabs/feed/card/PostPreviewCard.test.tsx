/*
 * Draws whole preview cards in a feed host and checks them from the outside: text filled in after
 * sign-in, the "more" mark, when a card redraws, a broken image, and where each tap goes. Heights,
 * navigation and likes are stubbed where a test needs them, while the providers are real, so a
 * card's answer to a notice or a saved user is the one under test. Stubs sit on shared prototypes
 * and classes, which is why they are undone after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyValueStore, MemoryKeyValueStore } from '../../../../core/local_db/store/KeyValueStore';
import { UserLocalDB } from '../../../../core/local_db/user/UserLocalDB';
import { ContentContext } from '../../../../core/modules/post/components/ContentContext';
import { User } from '../../../../core/modules/user/User';
import { PostsProvider } from '../../../../core/providers/posts/PostsProvider';
import { CurrentUser } from '../../../../core/providers/root/CurrentUser';
import { NavigationType } from '../../../../core/route/NavigationType';
import { QORRouteNavigator } from '../../../../core/route/QORRouteNavigator';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { Strings } from '../../../../core/services/localization/Strings';
import { feedHost, feedPost } from '../feedTestHost';
import { PostPreviewCard } from './PostPreviewCard';

const LINE = 20;

/** Lays the clamped text out as `lines` lines in a box of four. */
function layOut(lines: number) {
  // The test DOM has no layout, so the heights come from getters on the prototype, which cover
  // elements not yet mounted. Every other element reports 0.
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    return this.dataset.testid === 'expandable-text' ? lines * LINE : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (
    this: HTMLElement,
  ) {
    // The box stops growing at four lines: five lines give 100 against 80 and overflow, while four
    // give 80 against 80 and fit.
    return this.dataset.testid === 'expandable-text' ? Math.min(lines, 4) * LINE : 0;
  });
}

/**
 * `extra` is spread after `content`, so a test that passes its own `content` replaces the text
 * altogether.
 */
const withText = (text: string, extra: object = {}) =>
  feedPost('p1', {
    content: {
      root: { children: [{ type: 'paragraph', children: [{ type: 'text', text }] }] },
    },
    ...extra,
  });

afterEach(() => vi.restoreAllMocks());

describe('post preview card', () => {
  it('names the member once the signed-in user arrives after the post was read', async () => {
    KeyValueStore.setService(new MemoryKeyValueStore());
    const { draw, registry } = feedHost();
    ContentContext.configure({
      hasContext: () => true,
      community: () => null,
      // A function, not a value: the name is looked up when the text is filled in, so a user who
      // arrives later is found.
      user: () => {
        const learner = registry.get(CurrentUser).user?.learner;
        return learner
          ? { firstName: learner.firstName ?? '', lastName: learner.lastName ?? '' }
          : null;
      },
    });
    try {
      await draw(<PostPreviewCard post={withText('Hi {name}, so glad you joined.')} inFeed />);
      // No user yet, so `{name}` is filled with nothing and the comma follows the space.
      expect(screen.getByTestId('expandable-text')).toHaveTextContent('Hi , so glad you joined.');
      // Saving the user is the only thing done here; neither the post nor the list is touched, so
      // the card has to notice the new user by itself.
      await act(() =>
        UserLocalDB.save(
          User.fromMap({ _id: 'u1', learner: { _id: 'l1', firstName: 'Leo', lastName: 'Tanaka' } }),
        ),
      );
      expect(screen.getByTestId('expandable-text')).toHaveTextContent(
        'Hi Leo Tanaka, so glad you joined.',
      );
    } finally {
      // This setting is shared by the whole module, so it is cleared even when a check above
      // fails.
      ContentContext.configure(null);
    }
  });

  it.each<[number, boolean]>([
    [3, false],
    [4, false],
    [5, true],
  ])('a preview of %i lines shows "more": %s', async (lines, more) => {
    // The heights have to be in place before the card is drawn, as the text may be measured on
    // mount.
    layOut(lines);
    await feedHost().draw(<PostPreviewCard post={withText('Breathe in, breathe out')} inFeed />);
    expect(screen.getByTestId('expandable-text')).toHaveTextContent('Breathe in, breathe out');
    expect(screen.queryByTestId('expandable-more')?.textContent?.toLowerCase() ?? null).toBe(
      more ? 'more' : null,
    );
  });

  it('redraws when the feed notifies, not when the list around it redraws', async () => {
    const post = withText('Before', { title: 'First title' });
    const { draw, posts } = feedHost();
    // Hands the list's state setter out, so the test can redraw the parent without changing the
    // card's props.
    let redrawList!: (n: number) => void;
    function List() {
      const [tick, setTick] = useState(0);
      redrawList = setTick;
      return (
        <div data-tick={tick}>
          <PostPreviewCard post={post} inFeed />
        </div>
      );
    }
    await draw(<List />);
    // The header's age is worked out on every draw of the card.
    const drawn = vi.spyOn(TimeFormatter, 'timeAgo');
    act(() => redrawList(1));
    // The tick changed but `post` and `inFeed` did not, so the card must skip this draw.
    expect(drawn).not.toHaveBeenCalled();
    // What the post screen changed comes back in place; the feed's notice redraws the card.
    post.copyFrom(withText('After', { title: 'Edited title' }));
    // `copyFrom` changed the same object, so the props look unchanged and the feed's notice is
    // what brings the new text in.
    act(() => posts.notifyListeners());
    expect(drawn).toHaveBeenCalled();
    expect(screen.getByTestId('post-card-title')).toHaveTextContent('Edited title');
    expect(screen.getByTestId('expandable-text')).toHaveTextContent('After');
  });

  it('hides a first image that failed to load for as long as the card lives', async () => {
    const post = withText('With a picture', {
      content: { root: { children: [{ type: 'image', src: 'https://img.test/broken.png' }] } },
    });
    const { draw, posts } = feedHost();
    await draw(<PostPreviewCard post={post} inFeed />);
    const img = screen.getByTestId('post-card-image').querySelector('img')!;
    await act(async () => {
      fireEvent.error(img);
      // Waiting one frame leaves time for the failure to reach the card before the image is looked
      // for.
      await new Promise((r) => requestAnimationFrame(r));
    });
    expect(screen.queryByTestId('post-card-image')).toBeNull();
    // The card redraws (a like, a refresh) and the image stays away.
    act(() => posts.notifyListeners());
    expect(screen.getByTestId('post-card')).toBeInTheDocument();
    expect(screen.queryByTestId('post-card-image')).toBeNull();
  });
});

describe('post card header', () => {
  it.each([
    ['a member', 'MEMBER', false],
    ['the creator', 'CREATOR', true],
  ])("tapping %s's picture opens their member card", async (_who, postedBy, creator) => {
    // Loads the same module the header imports, so a stub on the prototype also catches the modal
    // that the header creates.
    const { MemberModal } = await import('../../community/details/openMemberModal');
    const opened: [string | null, boolean][] = [];
    // A plain function, not an arrow, so that `this` is the modal being opened and its fields can
    // be recorded.
    vi.spyOn(MemberModal.prototype, 'openSingle').mockImplementation(function (this: {
      memberId: string | null;
      isCreator: boolean;
    }) {
      opened.push([this.memberId, this.isCreator]);
    });
    const post = withText('Hello', {
      postedBy,
      author: { _id: 'user-ana', learnerObjectId: 'learner-ana', firstName: 'Ana' },
    });
    await feedHost().draw(<PostPreviewCard post={post} inFeed />);
    fireEvent.click(screen.getByTestId('post-header-avatar'));
    // The two ids differ on purpose: passing `user-ana` on would fail here.
    await vi.waitFor(() => expect(opened).toEqual([['learner-ana', creator]]));
    // The tap stays on the picture: the post screen does not open under the card.
    expect(screen.getByTestId('post-card')).toBeInTheDocument();
  });

  it.each(['post-views', 'post-like', 'post-comments'])(
    "a tap on the footer's %s does its own action and does not open the post",
    async (button) => {
      // Resolves without navigating, so the card stays on screen for the second tap.
      const opened = vi.spyOn(QORRouteNavigator, 'openPostDetails').mockResolvedValue(null);
      const liked = vi.spyOn(PostsProvider.prototype, 'onReactClicked').mockResolvedValue();
      await feedHost().draw(<PostPreviewCard post={withText('Hello')} inFeed />);
      fireEvent.click(screen.getByTestId(button));
      // An empty async `act` lets the work the tap started finish before the calls are counted.
      await act(async () => {});
      // The comment button calls `openPostDetails` itself, without a fourth argument. Only calls
      // of type `push` count as the card opening the post.
      const pushes = opened.mock.calls.filter(([, , , how]) => how?.type === NavigationType.push);
      expect(pushes).toEqual([]);
      expect(liked).toHaveBeenCalledTimes(button === 'post-like' ? 1 : 0);
      // The counterpart: a tap on the title does push, which shows that the filter above would
      // have caught one from the footer.
      fireEvent.click(screen.getByTestId('post-card-title'));
      await vi.waitFor(() =>
        expect(opened).toHaveBeenCalledWith('c1', expect.anything(), 'p1', {
          type: NavigationType.push,
        }),
      );
    },
  );
});

describe("a card's tips", () => {
  it.each([
    ['the views count', 'post-views', Strings.theNumberOfTimesThisPostWasSeen],
    [
      'the pending badge',
      'post-status-pending',
      Strings.postIsUnderReviewItWillAppearOnTheFeedAfterApproval,
    ],
  ])('%s opens its explanation in a sheet, whose code comes with the tap', async (_, tap, text) => {
    const { draw } = feedHost();
    // One post serves both rows: `pending` brings up the badge, and 3 impressions give the views
    // button a count to explain.
    await draw(
      <PostPreviewCard
        post={withText('Hello', { status: 'pending', totalImpressions: 3 })}
        inFeed
      />,
    );
    fireEvent.click(screen.getByTestId(tap));
    // The sheet's code is fetched on the tap, so the wait is stretched to five seconds.
    expect(await screen.findByText(text, {}, { timeout: 5000 })).toBeTruthy();
  });
});
