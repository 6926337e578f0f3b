/*
 * Lets the user choose who gets the message, either one bucket or a custom selection.
 * RecipientsBottomSheet builds one MrStateProvider from the composer and passes that same instance
 * as a prop to its cards and to the sheets it opens, so they all work on one selection. Taps
 * change that state, and components subscribed to it redraw. A bucket tap may first lead through
 * the discard sheet, and the confirm button at the foot of the sheet receives the state as a
 * whole.
 */
import { useEffect } from 'react';
import { groupThousands } from '../../../../core/services/formatters/DoubleFormat';
import { AnalyticsService } from '../../../../core/firebase/analytics/AnalyticsService';
import type { Bucket } from '../../../../core/modules/magic_reach/Bucket';
import { MrStateProvider } from '../../../../core/providers/mr/mr_state/MrStateProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { CustomRadio } from '../../../vom/controls/CustomRadio';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMText } from '../../../vom/text/VOMText';
import { Strings } from '../../../../core/services/localization/Strings';
import { Argb } from '../../../vom/theme/Argb';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import {
  BucketBody,
  BucketScreenSearchHeaders,
  RecipientsConfirmButton,
  TallSheet,
} from './BucketBody';
import { CustomSelectionScreen } from './CustomSelectionScreen';
import { MRComposerGlyphs } from './MRComposerGlyphs';
import { useComposer, useComposerSheet } from './MRComposerContext';
import styles from './CreateMR.module.css';
import { useOwned } from '../../../../core/providers/useOwned';

const HALF = Argb.withOpacity(VOMColors.textPrimary, 50);

/**
 * Exactly 1 has its own string; other counts, 0 included, fill the plural template with grouped
 * digits, so 1000 reads as 1,000.
 */
export const peopleCount = (n: number) =>
  n === 1 ? Strings.onePerson : Strings.peopleCount.replace('{{0}}', groupThousands(n));

/**
 * Asks before a bucket replaces a custom selection. BucketCard supplies it as the callback of
 * toggleBucketSelect. The close icon and the keep button both just pop the sheet, leaving the
 * selection as it was.
 */
export function DiscardCustomSelection({
  state,
  bucket,
}: {
  /**
   * The instance owned by the recipients sheet, not a copy, so a discard here shows up there.
   */
  state: MrStateProvider;
  /**
   * The bucket that was tapped, which becomes the selection if the user discards.
   */
  bucket: Bucket;
}) {
  const nav = useNavigator();
  // Pops the top route, so it must run while this sheet is still the topmost one.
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
            // The one place in this sheet that changes the selection. It runs before the pop, so
            // the state is already updated when the sheet below is uncovered.
            state.selectBucketAndDiscardAllPrevious(bucket);
            close();
          }}
        />
      </div>
    </div>
  );
}

/** One bucket's members: search, the count with select all, and the paged list. */
export function BucketScreen({ state, bucket }: { state: MrStateProvider; bucket: Bucket }) {
  // The element is handed to the sheet opener once with fixed props, and the state object keeps
  // its identity when its contents change. Without this subscription a change in the selection
  // would not redraw the screen.
  useNotifier(state);
  // Logs one opening per bucket object; a screen given another bucket logs again. The promise is
  // dropped, so drawing never waits for analytics.
  useEffect(() => {
    void AnalyticsService.recipientsBucketScreenOpenMR(bucket.bucket);
  }, [bucket]);
  // Search headers and list share the state, so they can work together without props between them.
  // The button gets routes 2 because this screen lies on top of the recipients sheet, which passes
  // 1 for itself.
  return (
    <TallSheet title={bucket.bucket} subtitle={bucket.description} testId="mr-bucket-screen">
      <div className={styles.tallBody}>
        <BucketScreenSearchHeaders state={state} bucket={bucket} />
        <BucketBody state={state} bucket={bucket} />
      </div>
      <RecipientsConfirmButton state={state} routes={2} />
    </TallSheet>
  );
}

/**
 * Has no subscription of its own: it reads isBucketOnlySelected while rendering and relies on
 * RecipientsBottomSheet redrawing it. Wrapping it in memo would freeze the radio, since its props
 * stay the same objects when the selection changes.
 */
function BucketCard({ state, bucket }: { state: MrStateProvider; bucket: Bucket }) {
  const open = useComposerSheet();
  // The card does not judge whether a confirmation is needed. It hands toggleBucketSelect a
  // callback that opens the discard sheet for this bucket, and leaves the decision to the state.
  const tap = () =>
    state.toggleBucketSelect(
      bucket,
      () => void open(<DiscardCustomSelection state={state} bucket={bucket} />),
    );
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
            // The link lies inside the clickable card. Without this, the click would bubble up to
            // it and toggle the bucket as well as open its member list.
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
  const open = useComposerSheet();
  // Built from the composer and held by this sheet. Everything opened from here must be given this
  // instance, as a second one would carry a separate selection.
  const state = useOwned(() => new MrStateProvider(composer));
  useNotifier(state);
  // The empty dependency list ties the log to mounting, so redraws caused by the state do not
  // repeat it.
  useEffect(() => {
    void AnalyticsService.recipientsEditOpenMR();
  }, []);
  // The opt-out note appears from a count of 1 upwards. The custom row shows its count only while
  // the selection is custom, with a separate string for one person; a count of 1500 goes into the
  // plural text as 1,500.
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
      {composer.optOutCount >= 1 && (
        <div className={styles.optOutNote} data-testid="mr-opt-out-note">
          <VOMText
            text={Strings.recipientCountExcludesPeopleWhoHaveOptOutFromReceivingMagicReachMessages.replace(
              '{{0}}',
              groupThousands(composer.optOutCount),
            )}
            style={textStyle(12, 400)}
            color={HALF}
          />
        </div>
      )}
      {composer.buckets.map((b) => (
        <BucketCard key={b._id} state={state} bucket={b} />
      ))}
      <div
        role="button"
        tabIndex={0}
        className={styles.bucket}
        data-testid="mr-custom-row"
        onClick={() => void open(<CustomSelectionScreen state={state} />)}
      >
        <span className={styles.channelText}>
          <VOMText text={Strings.custom} style={textStyle(14, 500)} />
          {state.isCustom && (
            <VOMText
              text={
                state.overAllSelectedCount === 1
                  ? Strings.onePersonSelected
                  : Strings.countPeopleSelected.replace(
                      '{{0}}',
                      groupThousands(state.overAllSelectedCount),
                    )
              }
              style={textStyle(12, 500)}
              color={VOMColors.link}
              testId="mr-custom-count"
            />
          )}
        </span>
        <VOMIcon icon={MRComposerGlyphs.chevron} size={16} />
      </div>
      <RecipientsConfirmButton state={state} routes={1} />
    </div>
  );
}
