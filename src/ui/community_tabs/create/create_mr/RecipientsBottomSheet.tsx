import { useEffect, useState } from 'react';
import { AnalyticsService } from '../../../../core/firebase/analytics/AnalyticsService';
import type { Bucket } from '../../../../core/modules/magic_reach/Bucket';
import type { Recipient } from '../../../../core/modules/magic_reach/Recipient';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { MrStateProvider } from '../../../../core/providers/mr/mr_state/MrStateProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';
import { useProviderRead } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { BackgroundErrors } from '../../../../core/services/init/BackgroundErrors';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { CustomRadio } from '../../../vom/controls/CustomRadio';
import { VOMCheckbox } from '../../../vom/controls/VOMCheckbox';
import { VOMSearch } from '../../../vom/fields/VOMSearch';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMImage } from '../../../vom/image/VOMImage';
import { VOMPaginationTrigger } from '../../../vom/refresh/VOMPaginationTrigger';
import { VOMText } from '../../../vom/text/VOMText';
import { Strings } from '../../../vom/text/strings/Strings';
import { Argb } from '../../../vom/theme/Argb';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { MRComposerGlyphs } from './MRComposerGlyphs';
import { useComposer, useComposerRead, useComposerSheet } from './MRComposerContext';
import styles from './CreateMR.module.css';

const HALF = Argb.withOpacity(VOMColors.textPrimary, 50);
const thousands = (n: number) => n.toLocaleString('en-US');

export const peopleCount = (n: number) =>
  n === 1 ? Strings.onePerson : Strings.peopleCount.replace('{{0}}', thousands(n));

function ConfirmButton({ state, routes }: { state: MrStateProvider; routes: number }) {
  const composer = useComposerRead();
  const nav = useNavigator();
  const count = state.overAllSelectedCount;
  return (
    <div className={styles.full}>
      <VOMActionButton
        config={{
          label: Strings.confirmCount.replace('{{0}}', thousands(count)),
          size: 'lg',
          hierarchy: 'neutralPrimary',
          disabled: count < 1,
          testId: 'mr-recipients-confirm',
        }}
        onTap={async () => {
          composer.confirmAudience(state);
          for (let i = 0; i < routes; i++) nav.router.pop(nav.navigator);
        }}
      />
    </div>
  );
}

export function DiscardCustomSelection({
  state,
  bucket,
}: {
  state: MrStateProvider;
  bucket: Bucket;
}) {
  const nav = useNavigator();
  const close = () => nav.router.pop(nav.navigator);
  return (
    <div className={styles.sheet} data-testid="mr-discard-selection">
      <div className={styles.sheetHeader}>
        <VOMText text={Strings.discardCustomSelection} style={textStyle(16, 600)} />
        <VOMIconButton
          config={{ icon: MRComposerGlyphs.close, size: 'sm', hierarchy: 'plain' }}
          onTap={async () => close()}
        />
      </div>
      <VOMText text={Strings.yourSelectionCannotBeRecovered} style={textStyle(14, 400)} />
      <div className={styles.full}>
        <VOMActionButton
          config={{
            label: Strings.keepSelection,
            size: 'lg',
            hierarchy: 'outline',
            testId: 'mr-keep-selection',
          }}
          onTap={async () => close()}
        />
        <VOMActionButton
          config={{
            label: Strings.discardSelection,
            size: 'lg',
            hierarchy: 'destructiveOutline',
            testId: 'mr-discard-selection-confirm',
          }}
          onTap={async () => {
            state.selectBucketAndDiscardAllPrevious(bucket);
            close();
          }}
        />
      </div>
    </div>
  );
}

function RecipientCard({
  state,
  recipient,
  bucket,
  isLast,
}: {
  state: MrStateProvider;
  recipient: Recipient;
  bucket: Bucket;
  isLast: boolean;
}) {
  return (
    <div
      role="button"
      tabIndex={0}
      className={`${styles.channel} ${isLast ? '' : styles.divided}`}
      data-testid="mr-recipient"
      onClick={() => state.toggleSelectRecipient(recipient, bucket)}
    >
      <VOMImage path={recipient.profileImage} width={32} height={32} shape="circle" />
      <span className={styles.channelText}>
        <VOMText text={recipient.name} style={textStyle(14, 500)} />
        {recipient.email !== '' && (
          <VOMText text={recipient.email} style={textStyle(12, 400)} color={HALF} />
        )}
        {recipient.phoneNumber !== '' && (
          <VOMText text={recipient.phoneNumber} style={textStyle(12, 400)} color={HALF} />
        )}
      </span>
      <span
        onClick={(e) => {
          e.stopPropagation();
          state.flipRecipient(recipient);
        }}
      >
        <VOMCheckbox value={state.recipientSelected(recipient)} size={22} />
      </span>
    </div>
  );
}

/** One bucket's members: search, the count with select all, and the paged list. */
export function BucketScreen({ state, bucket }: { state: MrStateProvider; bucket: Bucket }) {
  const composer = useComposer();
  useNotifier(state);
  const communityId = useProviderRead(DashProvider).selectedCommunity?.id ?? '';
  const key = composer.recipientsListKey;
  useEffect(() => {
    void AnalyticsService.recipientsBucketScreenOpenMR(bucket.bucket);
  }, [bucket]);
  useEffect(() => {
    BackgroundErrors.start(() => composer.getRecipients(communityId, bucket.bucket));
  }, [composer, communityId, bucket, key]);
  return (
    <div className={styles.sheet} data-testid="mr-bucket-screen">
      <VOMSearch
        initialValue={composer.searchQuery}
        alwaysOpen
        hint={Strings.search}
        testId="mr-bucket-search"
        onChanged={(t) => composer.search(t)}
      />
      <div className={styles.countRow}>
        <VOMText
          text={Strings.countSelected.replace(
            '{{0}}',
            thousands(state.selectedCountInBucket(bucket)),
          )}
          style={textStyle(14, 500)}
        />
        <div
          role="button"
          tabIndex={0}
          className={styles.tickRow}
          data-testid="mr-select-all"
          onClick={() => state.toggleSelectAll(bucket)}
        >
          <VOMText text={Strings.selectAll} style={textStyle(14, 500)} color={VOMColors.link} />
          <VOMCheckbox value={state.isAllSelected(bucket)} size={20} />
        </div>
      </div>
      <VOMPaginationTrigger
        onLoadMore={() =>
          BackgroundErrors.start(() => composer.loadNextRecipientsPage(communityId, bucket.bucket))
        }
        child={
          <div className={styles.recipients} key={key}>
            {composer.recipients.map((r, i) => (
              <RecipientCard
                key={r._id}
                state={state}
                recipient={r}
                bucket={bucket}
                isLast={i === composer.recipients.length - 1}
              />
            ))}
          </div>
        }
      />
      <ConfirmButton state={state} routes={2} />
    </div>
  );
}

function BucketCard({ state, bucket }: { state: MrStateProvider; bucket: Bucket }) {
  const open = useComposerSheet();
  const tap = () => {
    const outcome = state.bucketTapOutcome(bucket);
    if (outcome === 'warn') void open(<DiscardCustomSelection state={state} bucket={bucket} />);
    else if (outcome === 'switch') state.selectBucketAndDiscardAllPrevious(bucket);
  };
  return (
    <div
      role="button"
      tabIndex={0}
      className={styles.bucket}
      data-testid={`mr-bucket-${bucket.bucket}`}
      data-selected={state.isBucketOnlySelected(bucket)}
      onClick={tap}
    >
      <span className={styles.channelText}>
        <VOMText text={bucket.bucket} style={textStyle(14, 500)} />
        <button
          type="button"
          className={styles.peopleLink}
          data-testid={`mr-bucket-people-${bucket.bucket}`}
          onClick={(e) => {
            e.stopPropagation();
            void open(<BucketScreen state={state} bucket={bucket} />);
          }}
        >
          <span>{peopleCount(bucket.totalUsers)}</span>
          <VOMIcon icon={MRComposerGlyphs.chevron} size={12} />
        </button>
      </span>
      <CustomRadio size={22} selected={state.isBucketOnlySelected(bucket)} />
    </div>
  );
}

/** Who receives the message: one bucket, or a custom selection; confirmed as a whole. */
export function RecipientsBottomSheet() {
  const composer = useComposer();
  const nav = useNavigator();
  const [state] = useState(() => new MrStateProvider(composer));
  useNotifier(state);
  useEffect(() => {
    void AnalyticsService.recipientsEditOpenMR();
    return () => state.dispose();
  }, [state]);
  return (
    <div className={styles.sheet} data-testid="mr-recipients">
      <div className={styles.sheetHeader}>
        <VOMText text={Strings.recipients} style={textStyle(16, 600)} />
        <VOMIconButton
          config={{
            icon: MRComposerGlyphs.close,
            size: 'sm',
            hierarchy: 'plain',
            testId: 'mr-recipients-close',
          }}
          onTap={async () => nav.router.pop(nav.navigator)}
        />
      </div>
      {composer.buckets.map((b) => (
        <BucketCard key={b._id} state={state} bucket={b} />
      ))}
      <ConfirmButton state={state} routes={1} />
    </div>
  );
}
