/*
 * Offers gamification and upsells on the manager's page of a fixed challenge. Each row opens its
 * page through ChallengeManagerPages, and the upsell row first passes through openUpsellEntry,
 * which picks the page by whether an offer exists.
 */
import { ChallengeType } from '../../../../../core/modules/challenges/ChallengeType';
import type { ChallengeManager } from '../../../../../core/providers/challenges/manage/ChallengeManager';
import type { NavContext } from '../../../../../core/route/NavigatorKey';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { VOMActionList } from '../../../../vom/lists/VOMActionList';
import { Strings } from '../../../../../core/services/localization/Strings';
import { ChallengeManagerPages } from './ChallengeManagerPages';
import { useChallengeManager, useManagerValue } from './ChallengeManagerContext';
import styles from './Manage.module.css';
import { ManageGlyphs } from './ManageGlyphs';

/** The upsell entry: the editor once the challenge has an offer, else what upsells are. */
export function openUpsellEntry(context: NavContext, manager: ChallengeManager): Promise<unknown> {
  // The null means no particular upsell is handed to the editor. The education sheet opens the
  // same editor with null too, so both ways end in the same place.
  return manager.challenge.existsUpsell
    ? ChallengeManagerPages.createUpsell(context, manager, null)
    : ChallengeManagerPages.upsellEducation(context, manager);
}

/** Gamification and upsells, for fixed challenges. */
export function ChallengeProminentActions() {
  const manager = useChallengeManager();
  const nav = useNavigator();
  // The selector returns a boolean, so the section depends on the type and on nothing else of the
  // challenge.
  const fixed = useManagerValue((m) => m.challenge.challengeType === ChallengeType.fixed);
  // Has to stay below the hooks: React needs them called in the same order on each render, even
  // when nothing is drawn.
  if (!fixed) return null;
  return (
    <div className={styles.section} data-testid="prominent-actions">
      <VOMActionList
        actions={[
          {
            key: 'gamification',
            title: Strings.gamification,
            subtitle: Strings.maximizeEngagement,
            leadingIcon: ManageGlyphs.gamification,
            trailingIcon: ManageGlyphs.chevron,
            onTap: () => ChallengeManagerPages.gamification(nav, manager),
            testId: 'prominent-gamification',
          },
          {
            key: 'upsell',
            title: Strings.upsell,
            subtitle: Strings.earnMore,
            leadingIcon: ManageGlyphs.offer,
            trailingIcon: ManageGlyphs.chevron,
            // The offer is looked up at the tap and not at render, so a first upsell created
            // meanwhile leads to the editor.
            onTap: () => openUpsellEntry(nav, manager),
            testId: 'prominent-upsell',
          },
        ]}
      />
    </div>
  );
}
