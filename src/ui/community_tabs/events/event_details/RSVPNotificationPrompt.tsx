/*
 * Draws the face of a sheet that offers event reminders: a picture, two texts and two buttons. The
 * accepting button hands over to the app's settings, and the other one pops the sheet. No
 * permission is read or stored here, so the decision to show the sheet lies with the caller.
 */
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { BlurSheetFace } from '../../../vom/sheets/showBlurBottomSheet';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { Strings } from '../../../../core/services/localization/Strings';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { RuntimePermissions } from '../../../../core/services/permissions/RuntimePermissions';

const PICTURE = 'assets/images/notification.png';
const TITLE = textStyle(16, 500, 22);
const BODY = { ...textStyle(12, 400, 16), color: VOMColors.textSecondary };

/**
 * The sheet that asks a user who registered for an event to turn notifications on: a sheet's
 * face, which comes with its own code.
 */
export function RSVPNotificationPromptSheet({ context }: { context: NavContext }) {
  // The navigation context comes in as a prop, so the pop acts on the navigator that the caller
  // hands in.
  const close = () => context.router.pop(context.navigator);
  // The empty alt text marks the picture as decoration, which screen readers skip. The accepting
  // button does not call close, so going to the settings does not itself pop the sheet.
  return (
    <BlurSheetFace>
      <div
        data-testid="rsvp-notification-prompt"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
          padding: 16,
        }}
      >
        <img src={PICTURE} alt="" style={{ width: '100%' }} />
        <VOMText
          text={Strings.wouldYouLikeToBeRemindedWhenTheEventIsStarting}
          style={TITLE}
          textAlign="center"
        />
        <VOMText
          text={Strings.weLlNotifyYouWhenTheEventIsStarting}
          style={BODY}
          textAlign="center"
        />
        <VOMActionButton
          config={{
            label: Strings.yesKeepMeUpdated,
            size: 'md',
            hierarchy: 'neutralPrimary',
            testId: 'rsvp-notification-yes',
          }}
          onTap={() => RuntimePermissions.service.openAppSettings()}
        />
        <VOMActionButton
          config={{
            label: Strings.maybeLater,
            size: 'md',
            hierarchy: 'outline',
            testId: 'rsvp-notification-later',
          }}
          onTap={async () => void close()}
        />
      </div>
    </BlurSheetFace>
  );
}
