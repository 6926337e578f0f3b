import type { CommunityEvent } from '../../../../core/modules/events/CommunityEvent';
import { VOMBadge } from '../../../vom/components/VOMBadge';
import { VOMImage } from '../../../vom/image/VOMImage';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { EventGlyphs } from './EventGlyphs';
import styles from './EventDetails.module.css';

/** The host's card: picture with the host badge, name and description. */
export function EventHostModal({ event }: { event: CommunityEvent | null }) {
  const host = event?.host ?? null;
  return (
    <div className={styles.modal} data-testid="event-host-modal">
      <div className={styles.handle} />
      <div className={styles.avatarWrap}>
        <VOMImage
          path={host?.profileImage ?? ''}
          width={96}
          height={96}
          shape="circle"
          errorIcon={EventGlyphs.person}
        />
        <span className={styles.avatarBadge}>
          <VOMBadge
            visible
            label={Strings.host}
            size="md"
            textColor={VOMColors.white}
            backgroundColor={VOMColors.black}
          />
        </span>
      </div>
      <VOMText text={host?.name.trim() ?? ''} style={textStyle(18, 600, 24)} textAlign="center" />
      <VOMText
        visible={!!host?.descriptionContent}
        text={host?.descriptionContent ?? ''}
        style={textStyle(14, 400, 20)}
        color={VOMColors.textSecondary}
        textAlign="center"
      />
    </div>
  );
}
