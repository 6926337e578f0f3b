/*
 * Builds the bottom-sheet menu an admin uses to act on a whole event: share, export, copy, repeat,
 * publish or delete it. eventActionsMenu reads the event once, uses its type and publish status to
 * decide which rows show, and returns a config that the caller opens. The rows pass their work to
 * the EventAdminProvider, open a further sheet or push the repeat page. Deletion takes two steps:
 * the menu row only opens the confirmation sheet, and the button there makes the call.
 */
import type { CommunityEvent } from '../../../../../core/modules/events/CommunityEvent';
import { EventPublishStatus } from '../../../../../core/modules/events/EventPublishStatus';
import { EventType } from '../../../../../core/modules/events/EventType';
import type { DashProvider } from '../../../../../core/providers/dash/DashProvider';
import type { EventAdminProvider } from '../../../../../core/providers/events/event_admin/EventAdminProvider';
import type { NavContext } from '../../../../../core/route/NavigatorKey';
import { StateNavigator } from '../../../../../core/route/StateNavigator';
import { ShareHandler } from '../../../../../core/services/share/ShareHandler';
import { AppGlyphs } from '../../../../vom/icons/AppGlyphs';
import type { VOMAction } from '../../../../vom/lists/VOMAction';
import { dialogSheet } from '../../../../vom/sheets/dialogSheet';
import { VOMBottomSheet } from '../../../../vom/sheets/VOMBottomSheet';
import type { VOMBottomSheetConfig } from '../../../../vom/sheets/VOMBottomSheetConfig';
import { Strings } from '../../../../../core/services/localization/Strings';
import { AdminEventGlyphs } from './AdminEventGlyphs';
import { recordingLabel, recordingLinkSheet } from './EventStartAddRecordingButton';
import { lazyPage } from '../../../../common/lazyPage';
import { preloadable } from '../../../../common/preloadable';

// The repeat screen comes with its own chunk when opened; refused, it says so with Retry.
const RepeatEventPage = lazyPage(
  preloadable(() => import('./repeat_event/RepeatEventScreen').then((m) => m.RepeatEventScreen)),
);

/** Going plus pending; the plain attendee count when the record carries no counts. */
export function attendeeCountForDownload(event: CommunityEvent): number {
  // A going count of -1 marks a record without counts. The fallback attendeeCount may be missing,
  // which gives 0.
  if (event.goingAttendeesCount === -1) return Math.max(0, event.attendeeCount ?? 0);
  // Only the pending side is clamped, so 5 going with a pending count of -1 gives 5 and not 4.
  return event.goingAttendeesCount + Math.max(0, event.pendingAttendeesCount);
}

/** The delete confirmation; a refused delete keeps it open. */
export function deleteEventConfirmation(
  context: NavContext,
  provider: EventAdminProvider,
): VOMBottomSheetConfig {
  return dialogSheet({
    title: Strings.confirmCancelEvent,
    subtitle: Strings.thisActionCannotBeReversedAnEmailWillBeSentToMembersWhoRsvDToInformThem,
    actionSize: 'xl',
    fullWidth: true,
    testId: 'event-delete-confirm-sheet',
    actions: [
      {
        key: 'cancel-event',
        label: Strings.cancelEvent,
        hierarchy: 'destructive',
        testId: 'event-delete-confirm',
        // Nothing here pops the sheet, unlike Back below, so a failed delete leaves the admin
        // where they can try again.
        onTap: () => provider.deleteEvent(context),
      },
      {
        key: 'back',
        label: Strings.back,
        hierarchy: 'neutralSecondary',
        testId: 'event-delete-back',
        onTap: async () => context.router.pop(context.navigator),
      },
    ],
  });
}

/** The event-wide actions, read from the event as it is when the menu opens. */
export function eventActionsMenu(
  context: NavContext,
  provider: EventAdminProvider,
  dash: DashProvider,
): VOMBottomSheetConfig {
  // The event may be null; past, published and draft are then all false. Titles and visibility are
  // fixed from this reading, while the tap handlers call the provider live.
  const event = provider.event;
  const community = dash.selectedCommunity;
  const past = event?.eventType === EventType.past;
  const published = event?.status === EventPublishStatus.published;
  const draft = event?.status === EventPublishStatus.draft;
  const closeMenu = () => context.router.pop(context.navigator);

  // Recording and share exclude each other through past. Download needs at least one person going
  // or pending.
  const first: VOMAction[] = [
    {
      key: 'recording',
      title: recordingLabel(event?.recordingLink),
      leadingIcon: AdminEventGlyphs.recording,
      visible: past,
      testId: 'event-menu-recording',
      onTap: () => void VOMBottomSheet.open(recordingLinkSheet(provider, true), context),
    },
    {
      key: 'share',
      title: Strings.share,
      leadingIcon: AppGlyphs.share,
      visible: !past,
      testId: 'event-menu-share',
      onTap: () =>
        ShareHandler.shareLink(event?.link(community?.link ?? '') ?? '', {
          title: event?.title ?? undefined,
        }),
    },
    {
      key: 'download',
      title: Strings.downloadAttendeeList,
      leadingIcon: AdminEventGlyphs.download,
      visible: event !== null && attendeeCountForDownload(event) >= 1,
      testId: 'event-menu-download',
      onTap: () => provider.exportCSV(context, community?.title ?? ''),
    },
  ];
  // Both rows need a published event, past or not. For a draft this whole group is empty and is
  // dropped below.
  const second: VOMAction[] = [
    {
      key: 'duplicate',
      title: Strings.duplicate,
      leadingIcon: AdminEventGlyphs.duplicate,
      visible: published,
      testId: 'event-menu-duplicate',
      onTap: () => provider.duplicateEvent(context),
    },
    {
      key: 'repeat',
      title: Strings.repeatEvent,
      leadingIcon: AdminEventGlyphs.repeat,
      visible: published,
      testId: 'event-menu-repeat',
      // The push is not awaited, so the tap handler finishes at once instead of waiting for the
      // page to be left.
      onTap: async () => {
        void StateNavigator.push(context, <RepeatEventPage provider={provider} />);
      },
    },
  ];
  const third: VOMAction[] = [
    {
      key: 'publish',
      title: draft ? Strings.publish : Strings.unpublish,
      leadingIcon: AdminEventGlyphs.publish,
      visible: !past,
      testId: 'event-menu-publish',
      // The menu closes only after the update settles. If the update rejects, closeMenu is not
      // reached and the menu stays open.
      onTap: async () => {
        await provider.updatePublishedStatus(context);
        closeMenu();
      },
    },
    {
      key: 'delete',
      title: Strings.delete,
      leadingIcon: AppGlyphs.trash,
      destructive: true,
      testId: 'event-menu-delete',
      onTap: () => void VOMBottomSheet.open(deleteEventConfirmation(context, provider), context),
    },
  ];
  // Only an explicit false hides a row, so delete, which sets no visible, is in every menu. An
  // upcoming draft with no attendees keeps share in the first group, loses the second and keeps
  // publish and delete in the third. The remaining groups get test ids 0 and 1, so the index
  // counts shown groups, not the three arrays above.
  const lists = [first, second, third]
    .map((actions) => actions.filter((a) => a.visible !== false))
    .filter((actions) => actions.length > 0);
  return {
    type: 'actionList',
    headerType: 'handleOnly',
    materialVariant: 'lightThick',
    actionListSpacing: 16,
    testId: 'event-actions-menu',
    actionLists: lists.map((actions, i) => ({ actions, testId: `event-menu-group-${i}` })),
  };
}
