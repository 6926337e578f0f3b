/*
 * Shows an add button on always-on challenges and, on tap, a menu laid over the page. The button
 * registers its element as the start of a flight, then the menu is pushed without the route's own
 * animation and its card lands the flight under the same tag. The menu leaves by a tap on the
 * scrim or a downward drag, both of which pop the navigator. Its rows pass control to the manager
 * or to the page that creates an upsell.
 */
import type { PointerEvent } from 'react';
import { useCallback, useRef } from 'react';
import { ChallengeType } from '../../../../../core/modules/challenges/ChallengeType';
import type { ChallengeManager } from '../../../../../core/providers/challenges/manage/ChallengeManager';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { StateNavigator } from '../../../../../core/route/StateNavigator';
import { VOMActionButton } from '../../../../vom/buttons/VOMActionButton';
import { HeroFlight } from '../../../../common/HeroFlight';
import { VOMActionList } from '../../../../vom/lists/VOMActionList';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { ChallengeManagerPages } from './ChallengeManagerPages';
import { useChallengeManager, useManagerValue } from './ChallengeManagerContext';
import styles from './Manage.module.css';
import { ManageGlyphs } from './ManageGlyphs';

// The add menu flies out of the add button.
const FLIGHT_TAG = 'AlwaysOnFAB';

/** The add menu over the page: a new checkpoint or a new offer. */
function AddMenu({ manager }: { manager: ChallengeManager }) {
  const nav = useNavigator();
  // Memoised because React calls a ref callback again whenever its identity changes; a new
  // function on each render would land the flight again.
  const land = useCallback((el: HTMLDivElement | null) => HeroFlight.land(FLIGHT_TAG, el), []);
  // Where the current press began, or null when there is none. A ref is enough, since nothing
  // drawn depends on it.
  const drag = useRef<number | null>(null);
  const close = () => nav.router.pop(nav.navigator);
  const down = (e: PointerEvent) => void (drag.current = e.clientY);
  // Only the distance between press and release counts, not the path. In a window 800 high, a
  // release 81 lower closes the menu, while one 80 lower or any upward drag does not.
  const up = (e: PointerEvent) => {
    const from = drag.current;
    drag.current = null;
    // A tenth of the screen dragged down dismisses it.
    if (from !== null && e.clientY - from > window.innerHeight * 0.1) close();
  };
  return (
    <div
      className={styles.addMenuScrim}
      data-testid="add-menu"
      onClick={close}
      onPointerDown={down}
      onPointerUp={up}
    >
      <div
        ref={land}
        className={styles.addMenu}
        data-testid="add-menu-card"
        onClick={(e) => e.stopPropagation()}
      >
        <span className={styles.handle} />
        <div className={styles.menuTitle}>
          <VOMText text={Strings.addToChallenge} style={textStyle(16, 600, 24)} />
        </div>
        <VOMActionList
          actions={[
            {
              key: 'checkpoint',
              title: Strings.checkpoint,
              leadingIcon: ManageGlyphs.checkpoint,
              // This row does not pop the menu itself; it hands the navigator to the manager.
              onTap: () => manager.addCheckpoint(nav),
              testId: 'add-checkpoint',
            },
            {
              key: 'upsell',
              title: Strings.upsell,
              leadingIcon: ManageGlyphs.offer,
              onTap: async () => {
                // The menu must be popped before the next page is pushed, because a pop afterwards
                // would take off the new page instead.
                close();
                await ChallengeManagerPages.createUpsell(nav, manager, null);
              },
              testId: 'add-upsell',
            },
          ]}
        />
      </div>
    </div>
  );
}

/** The add button of an always-on challenge, centred at the page's foot. */
export function AlwaysOnFAB() {
  const manager = useChallengeManager();
  const nav = useNavigator();
  const button = useRef<HTMLDivElement>(null);
  // Selecting just the boolean keeps this view from depending on the rest of the challenge.
  const alwaysOn = useManagerValue((m) => m.challenge.challengeType === ChallengeType.alwaysOn);
  if (!alwaysOn) return null;
  return (
    <div className={styles.fab} ref={button}>
      <VOMActionButton
        config={{
          label: Strings.add,
          icon: ManageGlyphs.add,
          size: 'lg',
          hierarchy: 'accentSecondary',
          testId: 'always-on-fab',
        }}
        onTap={() => {
          // Has to come before the push: the menu's card calls land for this tag as soon as it
          // mounts, so the starting point must already be known.
          HeroFlight.depart(FLIGHT_TAG, button.current);
          // The manager travels as a prop, so the pushed menu does not need the page's context
          // above it.
          return StateNavigator.pushNoAnimation(nav, <AddMenu manager={manager} />);
        }}
      />
    </div>
  );
}
