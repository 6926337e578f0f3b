/*
 * Fetches a post message again and shows its impressions. The count lives in local state, so other
 * parts of the page do not see the fresh message.
 */
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { MagicReachProvider } from '../../../../core/providers/magic_reach/MagicReachProvider';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import { useState } from 'react';
import { VOMShimmerWidget } from '../../../vom/shimmer/VOMShimmerWidget';
import styles from './MRDetails.module.css';
import { useFirstLoad } from '../../../common/useFirstLoad';

/** A post message's views, read afresh from the backend; a block while that runs or failed. */
export function PostImpressions({ messageId }: { messageId: string }) {
  const mr = useProviderRead(MagicReachProvider);
  const communityId = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  // Null means not read yet, which keeps a real count of 0 visible as a figure.
  const [views, setViews] = useState<number | null>(null);
  const load = useFirstLoad(async () =>
    setViews((await mr.getMessageInfo(communityId, messageId)).postDetails.impressions),
  );
  // A failed load also ends here, so the block stays and no error or retry is offered.
  if (load.status !== 'done' || views === null) {
    return (
      <VOMShimmerWidget
        child={<div className={styles.valueBlock} data-testid="mr-post-impressions-wait" />}
      />
    );
  }
  return (
    <span className={styles.value} data-testid="mr-post-impressions">
      {views}
    </span>
  );
}
