/*
 * Shows one switch per push category and saves a change as soon as it is tapped. What a switch
 * shows comes from two places: a value still being saved, held by the MeProvider, goes before the
 * stored preference of the CurrentUser. A tap goes to updateNotificationPref, and when that
 * answers that the device permission is missing, the page opens the sheet leading to the system
 * settings. The page keeps no state of its own, so a refused change falls back to the stored
 * value.
 */
import { useEffect } from 'react';
import { MeProvider } from '../../../../core/providers/me/MeProvider';
import { CurrentUser } from '../../../../core/providers/root/CurrentUser';
import { useProvider, useProviderRead } from '../../../../core/providers/useProvider';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { useNavigator } from '../../../../core/route/useNavigator';
import { RuntimePermissions } from '../../../../core/services/permissions/RuntimePermissions';
import {
  NotificationPreference,
  NotificationPreferenceType,
} from '../../../../core/modules/user/NotificationPreference';
import { VOMToggle } from '../../../vom/controls/VOMToggle';
import { VOMActionList } from '../../../vom/lists/VOMActionList';
import { closeSheetAction } from '../../../vom/sheets/closeSheetAction';
import { dialogSheet } from '../../../vom/sheets/dialogSheet';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import type { VOMBottomSheetConfig } from '../../../vom/sheets/VOMBottomSheetConfig';
import { Strings } from '../../../../core/services/localization/Strings';
import { SettingsPage } from './SettingsPage';

/** The display names of the push categories. */
export const NotificationTypeExt = {
  // There is no default branch: under strict null checks a category added to
  // NotificationPreferenceType without a case here fails to compile, instead of giving a row
  // without a title.
  displayName(type: NotificationPreferenceType): string {
    switch (type) {
      case 'sales':
        return Strings.sales;
      case 'challenges':
        return Strings.challenges;
      case 'products':
        return Strings.products;
      case 'posts':
        return Strings.posts;
      case 'events':
        return Strings.events;
      case 'members':
        return Strings.members;
      case 'onboarding':
        return Strings.onboarding;
      case 'chats':
        return Strings.chats;
    }
  },
};

/** Without the device's permission nothing changes: the sheet offers the system settings. */
function notificationPrompt(context: NavContext): VOMBottomSheetConfig {
  return dialogSheet({
    title: Strings.notificationAccessRequired,
    subtitle: Strings.notificationAccessRequestBody,
    actionSize: 'xl',
    fullWidth: true,
    testId: 'notification-permission-sheet',
    actions: [
      {
        key: 'settings',
        label: Strings.openSettings,
        hierarchy: 'neutralPrimary',
        testId: 'notification-open-settings',
        // The service is looked up at the tap, not when the sheet is built, so a service set in
        // between is the one used.
        onTap: () => RuntimePermissions.service.openAppSettings(),
      },
      closeSheetAction(context, 'notification-maybe-later', {
        key: 'later',
        label: Strings.maybeLater,
      }),
    ],
  });
}

/**
 * The rows follow the order in which the categories are declared. The same list feeds the
 * subscription to pending values, so no row can be left out of it.
 */
const ORDER = Object.values(NotificationPreferenceType);
/**
 * Stands in until there are stored preferences; built once, as it does not depend on the user.
 */
const ALL_ON = NotificationPreference.fromValue(true);

/** The push categories, each with its switch; `title` names the page when it is given. */
export function NotificationsSettings({ title }: { title?: string }) {
  // Used for calls and lookups. The redraw for pending switches is asked for further down by a
  // selector that joins the values into one string: two strings with the same content are equal,
  // while two fresh arrays are not.
  const me = useProviderRead(MeProvider);
  const preference = useProvider(CurrentUser, (u) => u.user?.mobileNotificationPermissions);
  const context = useNavigator();
  // Without a user or preferences the switches read as on, not as off.
  const shown = preference ?? ALL_ON;
  // A switch whose save waits or runs shows the tapped value.
  useProvider(MeProvider, (m) => ORDER.map((type) => m.pushShown(type)).join());
  // Opened from the community settings, the Me tab may not have loaded the user yet.
  useEffect(() => {
    // Skipped when a user is already there, so opening the page from the Me tab does not load it
    // again.
    if (me.user === null) void me.init();
  }, [me]);
  return (
    <SettingsPage testId="notifications-settings" title={title ?? Strings.notifications}>
      <VOMActionList
        testId="notifications-list"
        actions={ORDER.map((type) => ({
          key: type,
          title: NotificationTypeExt.displayName(type),
          testId: `notifications-${type}`,
          trailing: (
            <VOMToggle
              value={me.pushShown(type) ?? shown.getPreference(type)}
              testId={`notifications-toggle-${type}`}
              onChanged={async (value) => {
                // True means that the device permission is lacking. A failed request takes another
                // path: it rejects, the sheet line is not reached and the error goes to the tap
                // handler's reporting.
                const missing = await me.updateNotificationPref(type, value);
                if (missing) void VOMBottomSheet.open(notificationPrompt(context), context);
              }}
            />
          ),
        }))}
      />
    </SettingsPage>
  );
}
