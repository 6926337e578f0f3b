import type { CommunityEvent } from '../../../../core/modules/events/CommunityEvent';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMImage } from '../../../vom/image/VOMImage';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import { Argb } from '../../../vom/theme/Argb';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { EventHostModal } from './EventHostModal';
import styles from './EventDetails.module.css';

/** "Hosted by", the host's picture and name; the name opens the host's card. */
export function EventHostCard({ event }: { event: CommunityEvent | null }) {
  const nav = useNavigator();
  const host = event?.host ?? null;
  const muted = Argb.css(VOMColors.textSecondary);
  return (
    <div
      className={styles.row}
      style={{ gap: 6, fontSize: 14, color: muted }}
      data-testid="event-host"
    >
      <span>{Strings.hostedBy}</span>
      <VOMImage path={host?.profileImage ?? ''} width={20} height={20} shape="circle" />
      <button
        type="button"
        className={styles.hostName}
        style={{ color: muted, fontSize: 14 }}
        data-testid="event-host-name"
        onClick={() =>
          void VOMBottomSheet.open(
            {
              type: 'dialog',
              headerType: 'non',
              dismissible: true,
              backgroundColor: 0x00000000,
              content: <EventHostModal event={event} />,
            },
            nav,
          )
        }
      >
        {host?.name.trim() ?? ''}
      </button>
    </div>
  );
}
