/*
 * Lets the user pick recipients person by person, with one tab per bucket. The MrStateProvider
 * passed in holds the working selection and the bucket being shown; the composer supplies the list
 * of buckets. Tapping a chip changes the shown bucket in that state, the screen redraws, and the
 * count row and list follow.
 */
import { useEffect } from 'react';
import { groupThousands } from '../../../../core/services/formatters/DoubleFormat';
import { AnalyticsService } from '../../../../core/firebase/analytics/AnalyticsService';
import type { Bucket } from '../../../../core/modules/magic_reach/Bucket';
import type { MrStateProvider } from '../../../../core/providers/mr/mr_state/MrStateProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';
import { Strings } from '../../../../core/services/localization/Strings';
import {
  BucketBody,
  BucketCountRow,
  RecipientSearch,
  RecipientsConfirmButton,
  TallSheet,
} from './BucketBody';
import { useComposer } from './MRComposerContext';
import styles from './CreateMR.module.css';

/** A bucket's tab in the custom selection: its name and size, tinted while it is shown. */
export function BucketChip({
  bucket,
  selected,
  onTap,
}: {
  bucket: Bucket;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={`${styles.bucketChip} ${selected ? styles.bucketChipOn : ''}`}
      data-testid={`mr-bucket-chip-${bucket.bucket}`}
      onClick={onTap}
    >
      <span>{bucket.bucket}</span>
      <span className={styles.bucketChipCount}>{groupThousands(bucket.totalUsers)}</span>
    </button>
  );
}

/** The search, one chip per bucket, and the shown bucket's count with select all. */
export function CustomSelectionHeaders({ state }: { state: MrStateProvider }) {
  const composer = useComposer();
  // Chips are matched to this bucket by _id, so a different object for the same bucket still
  // lights up. With no bucket shown, no chip is tinted and the count row is left out.
  const shown = state.customSelectionSelectedBucket;
  return (
    <>
      <RecipientSearch />
      <div className={styles.bucketChips} role="tablist" data-testid="mr-bucket-chips">
        {composer.buckets.map((b) => (
          <BucketChip
            key={b._id}
            bucket={b}
            selected={shown?._id === b._id}
            onTap={() => state.setCustomSelectionBucket(b)}
          />
        ))}
      </div>
      {shown && <BucketCountRow state={state} bucket={shown} />}
    </>
  );
}

/** People picked one by one across the buckets, one bucket's list at a time. */
export function CustomSelectionScreen({ state }: { state: MrStateProvider }) {
  // This subscription redraws the headers too, as they receive the same state but do not listen to
  // it themselves.
  useNotifier(state);
  // Logged once per mount. The void keeps the effect from returning a value, which React would
  // take for a cleanup function.
  useEffect(() => void AnalyticsService.recipientsCustomMembersSelectionOpenMR(), []);
  const shown = state.customSelectionSelectedBucket;
  // Confirming closes two routes, this sheet and the recipients sheet beneath it, so the screen
  // must be opened from there.
  return (
    <TallSheet title={Strings.custom} testId="mr-custom-selection">
      <div className={styles.tallBody}>
        <CustomSelectionHeaders state={state} />
        {shown && <BucketBody state={state} bucket={shown} />}
      </div>
      <RecipientsConfirmButton state={state} routes={2} />
    </TallSheet>
  );
}
