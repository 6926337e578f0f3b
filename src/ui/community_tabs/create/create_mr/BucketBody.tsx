/*
 * Holds the building blocks of the audience sheets: the tall draggable frame, the search field,
 * the count row with select all, the paged member list and the confirm button. Ticks are written
 * to the MrStateProvider passed in as state, while the query, the loaded recipients and the paging
 * data come from the composer in context. The selection reaches the composer only when the confirm
 * button calls confirmAudience. A change of the composer's list key makes the list load its first
 * page again.
 */
import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { groupThousands } from '../../../../core/services/formatters/DoubleFormat';
import type { Bucket } from '../../../../core/modules/magic_reach/Bucket';
import type { Recipient } from '../../../../core/modules/magic_reach/Recipient';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import type { MrStateProvider } from '../../../../core/providers/mr/mr_state/MrStateProvider';
import { useProviderRead } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { BackgroundErrors } from '../../../../core/services/init/BackgroundErrors';
import { HostListShimmer } from '../../../common/shimmers/HostListShimmer';
import { AvatarRowBones } from '../../../common/shimmers/AvatarRowBones';
import { LightShimmer } from '../../../common/shimmers/LightShimmer';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { VOMCheckbox } from '../../../vom/controls/VOMCheckbox';
import { VOMSearch } from '../../../vom/fields/VOMSearch';
import { VOMImage } from '../../../vom/image/VOMImage';
import { VOMPaginationTrigger } from '../../../vom/refresh/VOMPaginationTrigger';
import { VOMText } from '../../../vom/text/VOMText';
import { Strings } from '../../../../core/services/localization/Strings';
import { Argb } from '../../../vom/theme/Argb';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { MRComposerGlyphs } from './MRComposerGlyphs';
import { useComposer, useComposerRead } from './MRComposerContext';
import styles from './CreateMR.module.css';

/**
 * Half-opaque text colour shared by the subtitle and the contact lines.
 */
const HALF = Argb.withOpacity(VOMColors.textPrimary, 50);

/** How far (px) a drag on the handle must travel to snap the sheet to the other height. */
const SNAP_DRAG = 40;

/** The confirm button of the three audience sheets; `routes` is how many sheets it closes. */
export function RecipientsConfirmButton({
  state,
  routes,
}: {
  /**
   * The working selection that is counted here and handed to the composer on confirm.
   */
  state: MrStateProvider;
  /**
   * Must match the number of audience sheets open at that moment: 2 pops the current sheet and the
   * one below it.
   */
  routes: number;
}) {
  const composer = useComposerRead();
  const nav = useNavigator();
  // Below 1 the button is disabled, so an empty audience cannot be confirmed from here.
  const count = state.overAllSelectedCount;
  return (
    <div className={styles.full}>
      <VOMActionButton
        config={{
          label: Strings.confirmCount.replace('{{0}}', groupThousands(count)),
          size: 'lg',
          hierarchy: 'neutralPrimary',
          disabled: count < 1,
          testId: 'mr-recipients-confirm',
        }}
        onTap={async () => {
          // The selection is handed over before the sheets that show it are popped.
          composer.confirmAudience(state);
          for (let i = 0; i < routes; i++) nav.router.pop(nav.navigator);
        }}
      />
    </div>
  );
}

/**
 * The tall audience sheets: 80 % of the screen, dragged up by the handle to the full height
 * and back down to 80 %; below 80 % the sheet's own drag closes it.
 */
export function TallSheet({
  title,
  subtitle,
  testId,
  children,
}: {
  title: string;
  /**
   * Left undefined or empty, no second line is drawn under the title.
   */
  subtitle?: string;
  testId: string;
  children: ReactNode;
}) {
  const nav = useNavigator();
  const [full, setFull] = useState(false);
  // Height of the pointer at the press on the handle, or null when no press is pending. A ref
  // suffices because nothing drawn depends on it.
  const from = useRef<number | null>(null);
  const onDown = (e: PointerEvent) => {
    from.current = e.clientY;
    // At full height a downward drag only shrinks the sheet: the sheet must not start closing.
    if (full) e.stopPropagation();
  };
  // Compares release with press; up is negative. Pressed at 300 and released at 255, dy is -45 and
  // the sheet goes full; released at 270, dy is -30 and nothing changes. A downward drag counts
  // only at full height, since below it the sheet's own drag takes over.
  const onUp = (e: PointerEvent) => {
    const start = from.current;
    // Cleared before any return, so a later release without its own press is ignored.
    from.current = null;
    if (start === null) return;
    const dy = e.clientY - start;
    if (dy <= -SNAP_DRAG) setFull(true);
    else if (full && dy >= SNAP_DRAG) setFull(false);
  };
  return (
    <div
      className={`${styles.tallSheet} ${full ? styles.tallSheetFull : ''}`}
      data-testid={testId}
      data-full={full}
      onPointerDown={(e) => {
        // A tap outside the controls puts the keyboard away.
        const t = e.target as HTMLElement;
        // A press inside an input or textarea is left out, otherwise moving the caret would drop
        // the focus. The instanceof check covers a null active element and gives access to blur.
        if (!t.closest('input, textarea') && document.activeElement instanceof HTMLElement) {
          document.activeElement.blur();
        }
      }}
    >
      <div
        className={styles.handleArea}
        data-testid="mr-sheet-handle"
        onPointerDown={onDown}
        onPointerUp={onUp}
      >
        <div className={styles.handle} />
      </div>
      <div className={styles.tallTitle}>
        <VOMIconButton
          config={{
            icon: MRComposerGlyphs.back,
            size: 'sm',
            hierarchy: 'plain',
            testId: 'mr-sheet-back',
          }}
          onTap={async () => nav.router.pop(nav.navigator)}
        />
        <span className={styles.tallTitleText}>
          <VOMText text={title} style={textStyle(16, 600)} textAlign="center" />
          {subtitle !== undefined && subtitle !== '' && (
            <VOMText text={subtitle} style={textStyle(12, 400)} color={HALF} textAlign="center" />
          )}
        </span>
        <span className={styles.tallTitleEnd} />
      </div>
      {children}
    </div>
  );
}

/** The member search shared by the bucket and custom-selection sheets (one query for both). */
export function RecipientSearch() {
  // The field starts from the composer's query and writes each change back to it, which is how a
  // second sheet opens with the text typed in the first.
  const composer = useComposerRead();
  return (
    <VOMSearch
      initialValue={composer.searchQuery}
      alwaysOpen
      hint={Strings.search}
      testId="mr-bucket-search"
      onChanged={(t) => composer.search(t)}
    />
  );
}

/** "n selected" for a bucket and its select-all box. */
export function BucketCountRow({ state, bucket }: { state: MrStateProvider; bucket: Bucket }) {
  // Both the number and the box are computed from state on render; nothing is kept here. The whole
  // row of label and box is the click target, and the box itself gets no handler.
  return (
    <div className={styles.countRow}>
      <VOMText
        text={Strings.countSelected.replace(
          '{{0}}',
          groupThousands(state.selectedCountInBucket(bucket)),
        )}
        style={textStyle(14, 500)}
        testId="mr-count-selected"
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
  );
}

/** The bucket sheet's search and its count with select all. */
export function BucketScreenSearchHeaders({
  state,
  bucket,
}: {
  state: MrStateProvider;
  bucket: Bucket;
}) {
  return (
    <>
      <RecipientSearch />
      <BucketCountRow state={state} bucket={bucket} />
    </>
  );
}

/**
 * One member row. The row and its tick box are separate click targets that call different methods
 * of state: the row passes the bucket along, the box passes the recipient alone.
 */
function RecipientCard({
  state,
  recipient,
  bucket,
  isLast,
}: {
  state: MrStateProvider;
  recipient: Recipient;
  bucket: Bucket;
  /**
   * The last row goes without the divider class.
   */
  isLast: boolean;
}) {
  // Email and phone number are each drawn only when not an empty string, so a row has one to three
  // lines of text.
  return (
    <div
      role="button"
      tabIndex={0}
      className={`${styles.channel} ${isLast ? '' : styles.divided}`}
      data-testid="mr-recipient"
      data-selected={state.recipientSelected(recipient)}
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
        data-testid="mr-recipient-box"
        onClick={(e) => {
          // Without this the click would bubble to the row and run its toggle as well, changing
          // the selection twice for one tap.
          e.stopPropagation();
          state.flipRecipient(recipient);
        }}
      >
        <VOMCheckbox value={state.recipientSelected(recipient)} size={22} />
      </span>
    </div>
  );
}

/**
 * The paged members of one bucket. Each new list key (a search, another tab) starts a new
 * first page; until it ends the list shows its skeleton.
 */
export function BucketBody({ state, bucket }: { state: MrStateProvider; bucket: Bucket }) {
  const composer = useComposer();
  const communityId = useProviderRead(DashProvider).selectedCommunity?.id ?? '';
  // The key also serves as the React key of the list element, so a new search gets a fresh
  // element, with no scroll position carried over from the previous results.
  const key = composer.recipientsListKey;
  // Key of the last first page that ended, null before any has. The skeleton shows while it
  // differs from the current key, so a key change hides the old rows in that same render, before
  // the effect has started the new load.
  const [loadedKey, setLoadedKey] = useState<number | null>(null);
  useEffect(() => {
    // Marks whether this run of the effect is still the current one. If key 4 is loading when key
    // 5 arrives, the end of load 4 is ignored; otherwise a late finish would set loadedKey back to
    // 4 and leave the skeleton up for good.
    let live = true;
    BackgroundErrors.start(async () => {
      try {
        await composer.getRecipients(communityId, bucket.bucket);
      } finally {
        // A failed first page ends the load all the same: the list shows what it holds.
        if (live) setLoadedKey(key);
      }
    });
    // Runs on unmount and before the effect starts again. It does not abort the request, it only
    // stops the outcome from being recorded here.
    return () => {
      live = false;
    };
  }, [composer, communityId, bucket, key]);
  const meta = composer.recipientsMeta;
  // Bones under the rows show only while a further page is on its way: page 1 of 3 qualifies, page
  // 3 of 3 does not. An unknown page total counts as 0 and shows none.
  const more = composer.loadingNextPage && meta !== null && meta.page < (meta.pages ?? 0);
  return (
    <VOMPaginationTrigger
      onLoadMore={() =>
        BackgroundErrors.start(() => composer.loadNextRecipientsPage(communityId, bucket.bucket))
      }
      child={
        <div
          className={styles.recipients}
          key={key}
          data-testid="mr-recipient-list"
          data-sheet-scroll
        >
          {loadedKey !== key ? (
            <HostListShimmer />
          ) : (
            composer.recipients.map((r, i) => (
              <RecipientCard
                key={r._id}
                state={state}
                recipient={r}
                bucket={bucket}
                isLast={i === composer.recipients.length - 1}
              />
            ))
          )}
          {loadedKey === key && more && (
            <LightShimmer>
              <AvatarRowBones title="40vw" subtitle="60vw" />
            </LightShimmer>
          )}
        </div>
      }
    />
  );
}
