import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { goOffline, retriesOnceOnline } from '../../../../test/offline';
import { useSandbox as startSandbox, type InProcessSandbox } from '../../../../test/useSandbox';
import { ActiveCommunity } from '../../../../core/modules/community/ActiveCommunity';
import { Community } from '../../../../core/modules/community/Community';
import { Subscription } from '../../../../core/modules/community/Subscription';
import { Learner } from '../../../../core/modules/user/Learner';
import { User } from '../../../../core/modules/user/User';
import { MembersApi } from '../../../../core/api/members/MembersApi';
import { UnreadableAnswer } from '../../../../core/api/auth/UnreadableAnswer';
import { BackgroundErrors } from '../../../../core/services/init/BackgroundErrors';
import { PeopleSummary } from '../../../../core/modules/member/PeopleSummary';
import { ChatsProvider } from '../../../../core/providers/chats/ChatsProvider';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { MeProvider } from '../../../../core/providers/me/MeProvider';
import { MembersProvider } from '../../../../core/providers/members/MembersProvider';
import { ProviderRegistry } from '../../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../../core/providers/RegistryContext';
import { CurrentUser } from '../../../../core/providers/root/CurrentUser';
import { renderSheetHost } from '../../../vom/sheets/SheetTestRouter';
import { Strings } from '../../../../core/services/localization/Strings';
import { MemberModal } from '../details/openMemberModal';
import { CommunityTabMemberViewBody } from './CommunityTabMemberViewBody';
import { membershipSubtitle, membershipTitle } from './MembersSummaryCard';

/**
 * vi.mock is moved above the imports, so the object its factory refers to is made with vi.hoisted
 * to exist early enough. onOpen runs before result is returned, which lets a test change the
 * stored profile the way a saved edit would.
 */
const editor = vi.hoisted(() => ({ result: true as boolean, onOpen: () => {} }));
vi.mock('../../me/profile/ProfilePages', () => ({
  openEditProfile: async () => {
    editor.onOpen();
    return editor.result;
  },
}));

// The pager lays out nothing in jsdom: a stand-in reports the card it was started on and the
// cards the test swipes to, as the carousel does.
const pager = vi.hoisted(() => ({ startIndex: -1, swipeTo: (_index: number) => {} }));
vi.mock('embla-carousel-react', async () => {
  const { useState } = await import('react');
  function useEmblaCarousel({ startIndex }: { startIndex: number }) {
    // The state initialiser runs once per mounted carousel, so the api object and the shown index
    // survive redraws. A startIndex passed on a later render is ignored.
    const [api] = useState(() => {
      const listeners = new Set<() => void>();
      let shown = startIndex;
      pager.startIndex = startIndex;
      // shown changes before the listeners run, because a listener that asks selectedScrollSnap()
      // must get the new card and not the one just left.
      pager.swipeTo = (index) => {
        shown = index;
        listeners.forEach((l) => l());
      };
      return {
        reInit: () => undefined,
        selectedScrollSnap: () => shown,
        // Event names are ignored: whatever a handler was registered for, it runs on each swipeTo.
        on: (_: string, l: () => void) => listeners.add(l),
        off: (_: string, l: () => void) => listeners.delete(l),
      };
    });
    // Same shape as the real hook's result, a ref callback and the api; the ref does nothing
    // because there is no layout to measure.
    return [() => undefined, api];
  }
  return { default: useEmblaCarousel };
});

interface Options {
  isManager?: boolean;
  /**
   * Set to false where the rows do not come or where the test is about the state before them;
   * otherwise renderTab would wait for rows until it times out.
   */
  waitRows?: boolean;
  /**
   * Runs after the sandbox has started and before anything is rendered, so spies and changed data
   * already hold for the tab's first load.
   */
  setup?: (s: InProcessSandbox) => void;
  /** The community record's own subscription of the member. */
  recordSubscription?: Record<string, unknown>;
  paid?: boolean;
}

/**
 * Returns the members provider and the sandbox along with what the sheet host gives, so a test can
 * read or push state directly after the render.
 */
async function renderTab({
  isManager = false,
  waitRows = true,
  setup,
  recordSubscription,
  paid = false,
}: Options = {}) {
  const sandbox = await startSandbox('user-leo', 'leo@ublo.test');
  setup?.(sandbox);
  const dash = new DashProvider();
  // The dash provider supplies the community id used in requests and the manager flag, while the
  // community provider supplies the paid flag and the recorded subscription. Both must carry the
  // same id to describe one community.
  dash.selectedCommunity = Community.fromMap({ _id: 'comm-yoga', title: 'Yoga Circle', isManager });
  const community = new CommunityProvider();
  community.activeCommunity = ActiveCommunity.fromMap({
    _id: 'comm-yoga',
    title: 'Yoga Circle',
    isPaidCommunity: paid,
    ...(recordSubscription ? { subscription: recordSubscription } : {}),
  });
  const members = new MembersProvider();
  // The membership is worked out from the community record as well as the members provider's own
  // state, so both sides have to see this same instance.
  members.communityOf = () => community;
  const user = new CurrentUser();
  // The learner id is what a directory row is compared with to be marked as the user's own; the
  // user id plays no part in that.
  user.user = new User({
    _id: 'user-leo',
    email: 'leo@ublo.test',
    learner: Learner.fromMap({ _id: 'learner-user-leo' }),
  });
  const registry = new ProviderRegistry()
    .set(DashProvider, dash)
    .set(CommunityProvider, community)
    .set(MembersProvider, members)
    .set(CurrentUser, user)
    .set(ChatsProvider, new ChatsProvider())
    .set(MeProvider, new MeProvider());
  const host = await renderSheetHost(<CommunityTabMemberViewBody />, (n) => (
    <RegistryContext.Provider value={registry}>{n}</RegistryContext.Provider>
  ));
  // getAllByTestId throws while there are no rows, which makes waitFor try again until the first
  // one is drawn.
  if (waitRows) {
    await waitFor(() => expect(screen.getAllByTestId('directory-row').length).toBeGreaterThan(0));
  }
  return { members, sandbox, ...host };
}

/**
 * Searches the rows on screen at the time of the call and takes the first whose text contains the
 * name. The non-null assertion hides a miss, so a misspelt name fails in the assertion that uses
 * the row.
 */
const row = (name: string) =>
  screen.getAllByTestId('directory-row').find((r) => r.textContent?.includes(name))!;

// Puts spied methods back. It does not touch the fields of editor and pager, which are plain
// objects and keep their last values.
afterEach(() => vi.restoreAllMocks());

describe('the member-side community tab', () => {
  it('marks managers with the creator word, the own row with "you" and the profile prompt', async () => {
    await renderTab();
    // Sam has the plain creator word and Maria the owner's badge. The owner case is tested first
    // in the row, so the word is absent from hers.
    expect(within(row('Sam Rivera')).getByText(Strings.creator)).toBeInTheDocument();
    expect(within(row('Maria Lopez')).getByTestId('creator-badge')).toBeInTheDocument();
    expect(within(row('Maria Lopez')).queryByText(Strings.creator)).toBeNull();
    expect(within(row('Leo Tanaka')).getByText(Strings.you)).toBeInTheDocument();
    expect(within(row('Leo Tanaka')).getByTestId('complete-profile')).toBeInTheDocument();
    expect(within(row('Ana Beatriz')).queryByTestId('complete-profile')).toBeNull();
  });

  it('hides the membership row in a community the user manages', async () => {
    await renderTab({ isManager: true });
    expect(screen.queryByTestId('summary-membership')).toBeNull();
  });

  it('leaves the countries row untappable without top countries', async () => {
    // The summary is held here but lists no countries, which separates this case from a summary
    // that has not arrived; both disable the button.
    await renderTab({
      setup: () =>
        vi.spyOn(MembersApi, 'getSummary').mockResolvedValue(
          PeopleSummary.fromMap({
            summary: { totalMembers: 3, totalCountries: 0, topFourCountries: [] },
          }),
        ),
    });
    expect(screen.getByTestId('summary-countries')).toBeDisabled();
  });

  it('without a summary the country button is disabled and the numbers shimmer', async () => {
    await renderTab({
      waitRows: false,
      // A promise that never settles keeps the summary null for the whole test, so the loading
      // state cannot pass before it is checked.
      setup: () => vi.spyOn(MembersApi, 'getSummary').mockReturnValue(new Promise(() => {})),
    });
    // Two figures depend on the summary, total members and countries, hence at least two loaders.
    expect(screen.getAllByTestId('value-loader').length).toBeGreaterThanOrEqual(2);
    // The country button belongs to the filter bar, which is not in the tree until this button has
    // been tapped.
    fireEvent.click(screen.getByTestId('people-filter-button'));
    expect(screen.getByTestId('people-country-button')).toHaveAttribute('aria-disabled', 'true');
  });

  it('Reset in the country sheet applies the empty filter and closes', async () => {
    const { members } = await renderTab();
    fireEvent.click(screen.getByTestId('people-filter-button'));
    // The country button stays disabled until the summary is held, so a tap made straight away
    // could be lost.
    await waitFor(() =>
      expect(screen.getByTestId('people-country-button')).not.toHaveAttribute(
        'aria-disabled',
        'true',
      ),
    );
    fireEvent.click(screen.getByTestId('people-country-button'));
    const sheet = await screen.findByTestId('people-countries');
    // A country is picked first so that Reset has a choice to drop; without it the empty list at
    // the end would prove little.
    fireEvent.click(within(sheet).getByTestId('people-country-BR'));
    fireEvent.click(within(sheet).getByTestId('people-reset'));
    await waitFor(() => expect(screen.queryByTestId('people-countries')).toBeNull());
    expect(members.selectedCountries).toEqual([]);
  });

  it('a failed summary keeps the directory rows; only its figures keep their placeholders', async () => {
    const reported: unknown[] = [];
    // replace hands back a function that reinstates the former handler. It is called in finally,
    // so a failing assertion does not leave this handler in place for later tests.
    const restore = BackgroundErrors.replace((e) => reported.push(e));
    try {
      await renderTab({
        setup: () => vi.spyOn(MembersApi, 'getSummary').mockRejectedValue(new Error('down')),
      });
      // Waiting for the report ensures the summary has already failed when the rows are checked,
      // and the length of 1 shows it was reported once.
      await waitFor(() => expect(reported).toHaveLength(1));
      expect(row('Leo Tanaka')).toBeInTheDocument();
      const summary = screen.getByTestId('members-summary');
      expect(within(summary).getAllByTestId('value-loader').length).toBeGreaterThanOrEqual(2);
      expect(screen.getByTestId('community-about')).toBeInTheDocument();
    } finally {
      restore();
    }
  });

  it('a directory page that cannot be read shows the error with its retry, not "no members"', async () => {
    const restore = BackgroundErrors.replace(() => {});
    try {
      await renderTab({
        waitRows: false,
        // Only the first directory call is rejected. The retry further down goes through to the
        // spied method's own code and gets the sandbox's members.
        setup: () =>
          vi
            .spyOn(MembersApi, 'getMembers')
            .mockRejectedValueOnce(new UnreadableAnswer(200, new SyntaxError('<html>'))),
      });
      const error = await screen.findByTestId('error-state');
      expect(error).toHaveTextContent(Strings.serviceIsTemporarilyDownTryAgainInAMinute);
      // The failed load leaves no members either, so the error has to win over the empty notice.
      expect(screen.queryByTestId('people-empty')).toBeNull();
      fireEvent.click(within(error).getByTestId('error-state-retry'));
      expect(await screen.findByText('Maria Lopez')).toBeInTheDocument();
      expect(screen.queryByTestId('error-state')).toBeNull();
    } finally {
      restore();
    }
  });

  it('a failed single card load shows the error state', async () => {
    const { nav } = await renderTab();
    // Spied after the tab has rendered, so the failure meets the card's own request and not the
    // loading of the directory.
    vi.spyOn(MembersApi, 'getMember').mockRejectedValue(new Error('down'));
    new MemberModal(nav, 'mem-ana', false).openSingle();
    expect(await screen.findByTestId('member-card-error')).toBeInTheDocument();
  });

  it('a single card offline shows the connection message, whose Retry loads it once online', async () => {
    const { nav } = await renderTab();
    // Called once the directory is loaded and with the path of this one member, so the rows come
    // through and the card's request is the one that fails.
    const offline = goOffline('/api/v1/community-landing-page/:id/members/mem-sam');
    new MemberModal(nav, 'mem-sam', false).openSingle();
    await retriesOnceOnline(offline, () => screen.findByTestId('member-card'));
    expect(screen.getByTestId('member-card-name')).toHaveTextContent('Sam Rivera');
  });

  it('the own card asks only for what is missing: no bio pill without a bio member', async () => {
    const { nav } = await renderTab({
      setup: (s) => {
        // The field is removed and not blanked, so the member is served without any bio at all.
        delete s.store.data.members.directory['mem-leo'].bio;
      },
    });
    new MemberModal(nav, 'mem-leo', false).openSingle();
    const prompts = await screen.findByTestId('member-card-prompts');
    // An exact match on the joined text: it fixes the order of the two prompts and fails if a bio
    // prompt is added before, between or after them.
    expect(prompts.textContent).toBe(`${Strings.addProfileImage}${Strings.addSocialLinks}`);
  });
});

describe('the profile card pager', () => {
  it('starts at the tapped row; only its last card loads the next directory page, whose members follow', async () => {
    const { sandbox } = await renderTab({
      setup: (s) => {
        const yoga = s.store.data.members.admin['comm-yoga'];
        const model = yoga.find((m: { _id: string }) => m._id === 'mem-sam');
        // Twelve copies of Sam, each with its own id, name and learner id, make the community
        // longer than one directory page so that a second one exists to be asked for.
        for (let i = 1; i <= 12; i++) {
          yoga.push({ ...model, _id: `mem-extra-${i}`, name: `Extra ${i}`, learnerId: `x-${i}` });
        }
      },
    });
    // Reads the sandbox's request journal afresh at each call. Page numbers are compared as
    // strings because they are query values.
    const pages = () =>
      sandbox.store.journal
        .filter((e) => e.path.endsWith('/comm-yoga/members'))
        .map((e) => e.query.pageNo);
    expect(pages()).toEqual(['1']);
    const rows = screen.getAllByTestId('directory-row');
    // The third row has index 2, the index the carousel is expected to start on below.
    fireEvent.click(rows[2]);
    await screen.findByTestId('member-cards');
    const cards = () => screen.getAllByTestId('member-card-slide').length;
    expect(pager.startIndex).toBe(2);
    expect(cards()).toBe(rows.length);
    // The loading page waits beyond the last card: nothing is asked before it is reached.
    expect(screen.getByTestId('member-card-next')).toBeEmptyDOMElement();
    // One card short of the end: with 10 rows this is index 8 and the last card is index 9. act is
    // needed because the swipe runs listeners outside a React event, and their state changes must
    // be applied before the next check.
    act(() => pager.swipeTo(rows.length - 2));
    expect(screen.queryByTestId('member-card-loader')).toBeNull();
    expect(pages()).toEqual(['1']);

    act(() => pager.swipeTo(rows.length - 1));
    // More cards than the original rows means the new page's members were added behind those
    // already there.
    await waitFor(() => expect(cards()).toBeGreaterThan(rows.length));
    expect(pages()).toEqual(['1', '2']);
    expect(screen.getAllByTestId('member-card-name').map((n) => n.textContent)).toContain(
      'Extra 12',
    );
  });
});

describe("editing one's own card", () => {
  // The first value is what the edit page returns, the second the bio expected on the card, where
  // null means the card must stay as it was.
  it.each([
    [true, 'A new bio'],
    [false, null],
  ])('an edit that returns %s updates the card in place: %s', async (result, bio) => {
    const { nav, sandbox } = await renderTab();
    // A stub on the prototype also reaches the MeProvider that renderTab has already built, as
    // that instance finds init there.
    vi.spyOn(MeProvider.prototype, 'init').mockResolvedValue();
    editor.result = result;
    // The stored bio changes in both cases. When the edit returns false, the old text on the card
    // therefore shows that it was not loaded again, not that there was nothing new to load.
    editor.onOpen = () => {
      sandbox.store.data.members.directory['mem-leo'].bio = 'A new bio';
    };
    new MemberModal(nav, 'mem-leo', false).openSingle();
    // The element is kept and checked again after the edit, so a card replaced by a new one would
    // not pass as updated in place.
    const own = await screen.findByTestId('member-card');
    fireEvent.click(within(own).getByTestId('member-card-edit'));
    if (bio === null) {
      // Nothing marks a card left as it was; one redrawn would be within these ms.
      await new Promise((r) => setTimeout(r, 100));
      expect(own).not.toHaveTextContent('A new bio');
    } else {
      await waitFor(() => expect(own).toHaveTextContent(bio));
    }
  });
});

describe('the membership row', () => {
  const sub = (json: Record<string, unknown>) => Subscription.fromMap(json);
  it('shimmers the title and the badge until the subscription is held, then marks a free trial', async () => {
    const { members } = await renderTab({
      waitRows: false,
      recordSubscription: { _id: 'sub-leo-yoga', discountdetails: { _id: 'disc-welcome' } },
      // The record names a discount, which makes the provider ask for the details; the answer
      // never comes, so the membership stays pending.
      setup: () =>
        vi.spyOn(MembersApi, 'getSubscriptionDetails').mockReturnValue(new Promise(() => {})),
    });
    const row = screen.getByTestId('summary-membership');
    // The sizes tell the two loaders apart: 154 by 24 stands for the title and 63 by 16 for the
    // free-trial badge, in document order.
    const sizes = within(row)
      .getAllByTestId('value-loader')
      .map((l) => [l.style.width, l.style.height]);
    expect(sizes).toEqual([
      ['154px', '24px'],
      ['63px', '16px'],
    ]);
    // The subtitle has no loader. While the membership is pending it is written from a null
    // subscription, which gives the neutral wording.
    expect(within(row).getByTestId('membership-subtitle').textContent).toBe(Strings.yourMembership);
    // Plays the arrival of the details by setting the field and notifying. The community is unpaid
    // by default here, so the title reads free in spite of the amount of 4000, and the trial badge
    // appears because details are now held.
    act(() => {
      members.subscription = sub({
        amount: 4000,
        currency: 'EUR',
        interval: 'month',
        discountDetails: { isFreeTrial: true },
      });
      members.notifyListeners();
    });
    expect(within(row).queryByTestId('value-loader')).toBeNull();
    expect(within(row).getByTestId('membership-title').textContent).toBe(Strings.free);
    expect(within(row).getByTestId('membership-free-trial').textContent).toBe(Strings.freeTrial);
  });

  // Amounts are in hundredths, as the title cases below show with 4000 reading as 40.
  const RECORD = {
    _id: 'sub-leo-yoga',
    amount: 2500,
    currency: 'USD',
    interval: 'month',
    intervalCount: 1,
  };
  // The last value says whether the details are requested: a record without discountdetails is
  // enough by itself, one that names a discount leads to one call.
  it.each([
    ['without a discount', RECORD, false],
    ['when the details call failed', { ...RECORD, discountdetails: { _id: 'disc-welcome' } }, true],
  ])(
    '%s shows the membership from the community record, with no loader left',
    async (_, record, asksDetails) => {
      // A null answer stands for the failed call; the row must then fall back to the community
      // record instead of waiting on.
      const details = vi.spyOn(MembersApi, 'getSubscriptionDetails').mockResolvedValue(null);
      await renderTab({ recordSubscription: record, paid: true });
      const row = screen.getByTestId('summary-membership');
      await waitFor(() => expect(within(row).queryByTestId('value-loader')).toBeNull());
      expect(within(row).getByTestId('membership-title').textContent).toBe(
        membershipTitle(sub(record), true),
      );
      // The expected title above comes from the same function, so both sides could agree on the
      // free wording. This check makes sure a price is shown.
      expect(within(row).getByTestId('membership-title').textContent).toMatch(/^USD /);
      expect(within(row).queryByTestId('membership-free-trial')).toBeNull();
      expect(row).toBeEnabled();
      expect(details).toHaveBeenCalledTimes(asksDetails ? 1 : 0);
    },
  );

  it('shows no membership row when the member has no subscription at all', async () => {
    await renderTab();
    expect(screen.queryByTestId('summary-membership')).toBeNull();
  });

  // An interval count of 1 is left out of the title and 6 is written before the unit. A zero
  // amount, or any amount in an unpaid community, reads as free.
  it.each([
    [{ amount: 4000, currency: 'EUR', interval: 'month', intervalCount: 1 }, true, 'EUR 40/month'],
    [
      { amount: 4000, currency: 'EUR', interval: 'month', intervalCount: 6 },
      true,
      'EUR 40/6 month',
    ],
    [{ amount: 0, currency: 'EUR', interval: 'month' }, true, Strings.free],
    [{ amount: 4000, currency: 'EUR', interval: 'month' }, false, Strings.free],
  ])('%j in a paid community %s reads %s', (json, paid, title) => {
    expect(membershipTitle(sub(json), paid)).toBe(title);
    // The subtitle is compared just for the free cases, since a paid one contains the next billing
    // date, which these maps do not give.
    if (title === Strings.free)
      expect(membershipSubtitle(sub(json), paid)).toBe(Strings.yourMembership);
  });
});
