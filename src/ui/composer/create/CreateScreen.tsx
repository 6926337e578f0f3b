/*
 * Shows the create hub and starts the chosen flow. `useStaggeredReveal` turns the waits in
 * `REVEAL_STEPS` into a map of visible cards, and `CreateScreen` looks up each card in it by key.
 * Most cards close the hub and then open their own page, while the two desktop-only kinds open an
 * explaining sheet on top of it. The card keys link the timing, the visibility map and the
 * entries, so a new kind has to be added to all of them.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { MagicReachOpenSource } from '../../../core/modules/magic_reach/MagicReachOpenSource';
import { CommunityProvider } from '../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../core/providers/useProvider';
import type { NavContext } from '../../../core/route/NavigatorKey';
import { QORRouteNavigator } from '../../../core/route/QORRouteNavigator';
import { StateNavigator } from '../../../core/route/StateNavigator';
import { useNavigator } from '../../../core/route/useNavigator';
import { Haptics } from '../../../core/services/haptics/Haptics';
import { openCreateEvent } from '../../community_tabs/events/openCreateEvent';
import { MagicReachPages } from '../../community_tabs/magic_reach/MagicReachPages';
import { CreateChallengePages } from '../../community_tabs/challenges/create/CreateChallengePages';
import { VOMIconButton } from '../../vom/buttons/VOMIconButton';
import { VOMBadge } from '../../vom/components/VOMBadge';
import { VOMBottomSheet } from '../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../core/services/localization/Strings';
import { Argb } from '../../vom/theme/Argb';
import { VOMColors } from '../../vom/theme/VOMColors';
import { ComposerGlyphs } from '../ComposerGlyphs';
import { openCreatePost } from '../openCreatePost';
import { CreateItemCard } from './CreateItemCard';
import styles from './CreateScreen.module.css';

type Card = 'inspired' | 'event' | 'challenge' | 'magicReach' | 'post' | 'session' | 'product';

/** The cards in order of appearance, each with its wait after the previous one. */
export const REVEAL_STEPS: readonly [Card, number][] = [
  ['inspired', 20],
  ['event', 40],
  ['challenge', 60],
  ['magicReach', 70],
  ['post', 80],
  ['session', 90],
  ['product', 100],
];

/**
 * The `Record` type demands an entry for each card, so a kind added to `Card` without a starting
 * value does not compile.
 */
const none: Record<Card, boolean> = {
  inspired: false,
  event: false,
  challenge: false,
  magicReach: false,
  post: false,
  session: false,
  product: false,
};

/**
 * Reveals the cards one after another by chaining timeouts: each callback shows its card and then
 * starts the wait for the next. The waits therefore add up, and the event card appears at 20 + 40
 * = 60 ms.
 */
function useStaggeredReveal(): Record<Card, boolean> {
  const [shown, setShown] = useState(none);
  useEffect(() => {
    // One variable is enough, because a timeout is set only after the previous one has fired and
    // so at most one is pending.
    let timer: ReturnType<typeof setTimeout> | undefined;
    let live = true;
    const step = (i: number) => {
      // Ends the chain after the last card.
      if (i >= REVEAL_STEPS.length) return;
      const [card, wait] = REVEAL_STEPS[i];
      timer = setTimeout(() => {
        // Closed meanwhile: nothing more is set or drawn.
        if (!live) return;
        // The effect runs once and keeps its first closure, so the update builds on the current
        // map; spreading `shown` from that closure would hide the earlier cards again.
        setShown((s) => ({ ...s, [card]: true }));
        step(i + 1);
      }, wait);
    };
    step(0);
    // Clears the pending timeout when the hub goes away, which also ends the chain, since nothing
    // else would start the next step.
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  return shown;
}

/**
 * Opens over the hub without closing it, so the manager returns to the cards after dismissing the
 * sheet.
 */
function openCreateOnDesktop(nav: NavContext) {
  void VOMBottomSheet.openToolTip(
    Strings.startCreatingOnDesktop,
    nav,
    Strings.createOnDesktopAccessOnTheApp,
    { showGotItAction: true },
  );
}

/** The create hub: a frosted overlay whose cards start a post, message, challenge or event. */
export function CreateScreen() {
  const nav = useNavigator();
  const shown = useStaggeredReveal();
  // Filters the get-inspired card out below but leaves the timing alone: its 20 ms step still
  // runs, and the event card appears at 60 ms either way.
  const showInspired = useProvider(DashProvider, (d) => d.showInspired);
  const communityId = useProvider(CommunityProvider, (c) => c.activeCommunity?.id ?? '');
  const close = () => nav.router.pop(nav.navigator);
  // Wraps a card's action so that the hub is popped before the new page is pushed. In the reverse
  // order the pop would hit the page just opened. `open` is not awaited, and its result is
  // ignored.
  const then = (open: () => unknown) => () => {
    Haptics.vibrate();
    close();
    void open();
  };
  // Given to the product card alone, as a heading for the desktop-only group rather than a label
  // on each of its cards.
  const desktopBadge = (
    <div className={styles.badge}>
      <VOMBadge
        visible
        size="md"
        label={Strings.createOnDesktop}
        icon={ComposerGlyphs.createOnDesktop}
        textColor={Argb.withOpacity(VOMColors.textPrimary, 60)}
        iconColor={Argb.withOpacity(VOMColors.textPrimary, 60)}
        backgroundColor={0x00000000}
        border={{ width: 1, color: VOMColors.divider }}
      />
    </div>
  );
  // `colors` holds the icon colour first and the disc background second. `dimmed` does double
  // duty: it fades the card and also places it in the group after the divider.
  type Entry = {
    key: Card;
    testId: string;
    title: string;
    subtitle?: string;
    icon: number;
    colors: [number, number];
    onTap: () => void;
    dimmed?: boolean;
    header?: ReactNode;
  };
  // Not wrapped in `then`, so these taps neither vibrate nor close the hub.
  const desktop = () => openCreateOnDesktop(nav);
  // From the bottom up: get inspired (when offered) to post, then the two desktop-only kinds.
  const cards: Entry[] = [
    {
      key: 'inspired',
      testId: 'create-card-inspired',
      title: Strings.getInspired,
      subtitle: Strings.personalizedTemplatesForYou,
      icon: ComposerGlyphs.inspired,
      colors: [0xff5925dc, 0xffebe9fe],
      onTap: then(() => QORRouteNavigator.openInspired(nav, communityId)),
    },
    {
      key: 'event',
      testId: 'create-card-event',
      title: Strings.event,
      subtitle: Strings.hostOnlineOrOfflineEvents,
      icon: ComposerGlyphs.event,
      colors: [0xffbd4b00, 0xfffff0e5],
      onTap: then(() => openCreateEvent(nav)),
    },
    {
      key: 'challenge',
      testId: 'create-card-challenge',
      title: Strings.challenge,
      subtitle: Strings.structuredExperienceForMembers,
      icon: ComposerGlyphs.challenge,
      colors: [0xff947300, 0xfffff4cc],
      onTap: then(() => CreateChallengePages.open(nav)),
    },
    {
      key: 'magicReach',
      testId: 'create-card-magic-reach',
      title: Strings.magicReach,
      subtitle: Strings.messageMembers,
      icon: ComposerGlyphs.magicReach,
      colors: [0xff3442b2, 0xfff0f0ff],
      onTap: then(() =>
        StateNavigator.pushVertical(
          nav,
          MagicReachPages.createMR({ source: MagicReachOpenSource.fab }),
        ),
      ),
    },
    {
      key: 'post',
      testId: 'create-card-post',
      title: Strings.post,
      subtitle: Strings.shareOnTheCommunityFeed,
      icon: ComposerGlyphs.post,
      colors: [0xff007aa3, 0xffe5f9ff],
      onTap: then(() => openCreatePost(nav)),
    },
    {
      key: 'session',
      testId: 'create-card-session',
      title: Strings.oneOnOneSession,
      icon: ComposerGlyphs.session,
      colors: [0xff18774c, 0xffebfaf0],
      onTap: desktop,
      dimmed: true,
    },
    {
      key: 'product',
      testId: 'create-card-product',
      title: Strings.digitalProduct,
      icon: ComposerGlyphs.product,
      colors: [0xffcd1d8d, 0xfffeecf7],
      onTap: desktop,
      dimmed: true,
      header: desktopBadge,
    },
  ].filter((c) => c.key !== 'inspired' || showInspired) as Entry[];
  // Every entry is mounted from the start and only its `shown` flag flips later. That is what
  // makes the cards slide in, since `CreateItemCard` does not animate one that is already shown
  // when it mounts.
  const card = (c: Entry) => (
    <CreateItemCard
      key={c.key}
      testId={c.testId}
      title={c.title}
      subtitle={c.subtitle}
      icon={c.icon}
      iconColor={c.colors[0]}
      iconBackground={c.colors[1]}
      shown={shown[c.key]}
      dimmed={c.dimmed ?? false}
      header={c.header}
      onTap={c.onTap}
    />
  );
  // A click on the backdrop closes the hub just like the button. The entries are drawn in two
  // passes around the divider, and an entry without `dimmed` falls into the first one.
  return (
    <div className={styles.hub} data-testid="create-hub">
      <div className={styles.backdrop} data-testid="create-hub-backdrop" onClick={close} />
      <div className={styles.close}>
        <VOMIconButton
          config={{
            icon: ComposerGlyphs.close,
            hierarchy: 'vibrantOnMaterial',
            size: 'sm',
            testId: 'create-hub-close',
          }}
          onTap={async () => close()}
        />
      </div>
      <div className={styles.list}>
        <div className={styles.gap} />
        {cards.filter((c) => c.dimmed !== true).map(card)}
        <div className={styles.divider} />
        {cards.filter((c) => c.dimmed === true).map(card)}
      </div>
    </div>
  );
}
