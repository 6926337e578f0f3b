import { LinkCheck } from '../../../../../core/utils/LinkCheck';
import { VOMTextField } from '../../../../vom/fields/VOMTextField';
import { Strings } from '../../../../../core/services/localization/Strings';

/** An empty field passes; any other text must be a meeting link. */
export const meetingLinkError = (text: string | null) =>
  !text || LinkCheck.isMeetingLink(text) ? null : Strings.pleaseEnterAValidLink;

/** The meeting link of an online event. */
export function EventSetOnlineLocationBody(p: { link: string; onChanged: (link: string) => void }) {
  return (
    <VOMTextField
      onChanged={p.onChanged}
      config={{
        hint: Strings.pasteZoomGoogleMeetLink,
        initialValue: p.link,
        keyboardType: 'url',
        validator: meetingLinkError,
        testId: 'location-online-link',
      }}
    />
  );
}
