/*
 * Shows a short preview of a challenge's checkpoints on the sales page and builds the bottom sheet
 * that lists all the loaded ones. The section picks up to three checkpoints and draws them as
 * cards; a tap on the see-all button builds the sheet's config from the same challenge and opens
 * it. The section header counts checkpointCount while the sheet title counts the loaded array, so
 * the two numbers can differ. The cards learn their place from isFirst and isLast, which are
 * worked out against the full list in both places.
 */
import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import type { Checkpoint } from '../../../../core/modules/challenges/checkpoint/Checkpoint';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import type { VOMBottomSheetConfig } from '../../../vom/sheets/VOMBottomSheetConfig';
import { useSheetContext } from '../../../vom/sheets/useSheetContext';
import { Strings } from '../../../../core/services/localization/Strings';
import { ChallengeGlyphs } from '../details/ChallengeGlyphs';
import { JoinChallengeActionButton } from './JoinChallengeButton';
import { SalesCheckpointCard } from './SalesCheckpointCard';
import styles from './Sales.module.css';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';

const countTitle = (count: number) =>
  Strings.interpolation(Strings.countCheckpoints, [DoubleFormat.thousandFormat(count)]);

/** All of a short list; of three or more, the first, the second and the last. */
export function salesCheckpoints(all: readonly Checkpoint[]): Checkpoint[] {
  // Five checkpoints give indexes 0, 1 and 4; exactly three give 0, 1 and 2, so nothing is left
  // out. Below three the fixed indexes would repeat an item or read undefined, so a copy of the
  // whole list is returned instead, which for an empty list is an empty array.
  return all.length < 3 ? [...all] : [all[0], all[1], all[all.length - 1]];
}

/** Every loaded checkpoint, at most 60 % of the screen high. */
export function CheckpointsListingBottomSheet({ challenge }: { challenge: Challenge }) {
  const all = challenge.checkpoints;
  return (
    <div className={styles.sheetList} data-sheet-scroll data-testid="sales-checkpoints-sheet">
      {all.map((k, i) => (
        <SalesCheckpointCard
          key={k.id}
          checkpoint={k}
          isFirst={i === 0}
          isLast={i === all.length - 1}
        />
      ))}
    </div>
  );
}

/** The see-all sheet: its title counts the loaded checkpoints; the join button below. */
export function checkpointBottomSheet(challenge: Challenge): VOMBottomSheetConfig {
  // The buttons array holds the join element even for a joined challenge; that component then
  // renders null by itself.
  return {
    type: 'dialog',
    headerType: 'leftTitle',
    title: countTitle(challenge.checkpoints.length),
    content: <CheckpointsListingBottomSheet challenge={challenge} />,
    buttons: [<JoinChallengeActionButton key="join" challenge={challenge} />],
    testId: 'sales-see-all-sheet',
  };
}

/** The checkpoints section: its header counts the server's total. */
export function CheckpointsListSalesView({ challenge }: { challenge: Challenge }) {
  const sheetContext = useSheetContext();
  const all = challenge.checkpoints;
  // The picked items are the same objects as in the full list, which is what lets the cards below
  // compare them by identity. Copying them in salesCheckpoints would make isFirst and isLast false
  // for each card.
  const shown = salesCheckpoints(all);
  return (
    <section className={styles.section} data-testid="sales-checkpoints">
      <div className={styles.divider} />
      <div className={styles.sectionHeader}>
        <VOMIcon icon={ChallengeGlyphs.checkpoint} size={20} />
        <VOMText
          text={countTitle(challenge.checkpointCount)}
          style={textStyle(16, 600, 24)}
          testId="sales-checkpoints-count"
        />
      </div>
      <div>
        {shown.map((k) => (
          <SalesCheckpointCard
            key={k.id}
            checkpoint={k}
            isFirst={k === all[0]}
            isLast={k === all[all.length - 1]}
          />
        ))}
      </div>
      <VOMActionButton
        config={{
          label: Strings.seeAll,
          size: 'md',
          hierarchy: 'neutralSecondary',
          testId: 'sales-see-all',
        }}
        onTap={() => VOMBottomSheet.open(checkpointBottomSheet(challenge), sheetContext())}
      />
    </section>
  );
}
