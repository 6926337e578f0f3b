/*
 * Shows the facts of a session as a card of icon rows, with the switch that pauses new bookings
 * underneath. All of it redraws from the shared session, which may at first hold only the list's
 * copy; until the full details are in, the rows and the switch are grey bones. Changes go back
 * through the session's pauseBookingToggle, and the new state then dims the rows.
 */
import type { ReactNode } from 'react';
import { EventLocation, EventProps } from '../../../../core/modules/events/EventLocation';
import { ProductStatus } from '../../../../core/modules/products/ProductStatus';
import { useNavigator } from '../../../../core/route/useNavigator';
import { ClipboardService } from '../../../../core/services/clipboard/ClipboardService';
import { Messenger } from '../../../../core/services/messenger/Messenger';
import { ToastType } from '../../../../core/services/messenger/ToastType';
import { VOMToggle } from '../../../vom/controls/VOMToggle';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMImage } from '../../../vom/image/VOMImage';
import { VOMPriceDisplay } from '../../../vom/price/display/VOMPriceDisplay';
import { Bone } from '../../../vom/shimmer/Bone';
import { Strings } from '../../../../core/services/localization/Strings';
import { useSession } from './SessionContext';
import styles from '../Sessions.module.css';

const PIN = [
  'M12 21s-6-5.5-6-10a6 6 0 0 1 12 0c0 4.5-6 10-6 10z',
  'M12 8.5a2.5 2.5 0 1 0 0 5a2.5 2.5 0 1 0 0-5z',
];
/**
 * Drawn for a place that is not in person. PIN stands for an in-person one and also for a session
 * without a location.
 */
const GLOBE = [
  'M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18z',
  'M3 12h18',
  'M12 3c3 3.5 3 14.5 0 18',
  'M12 3c-3 3.5-3 14.5 0 18',
];

export function OverviewCardItem(p: {
  title: string;
  subtitle?: string;
  icon: readonly string[] | number;
  loading: boolean;
  /**
   * Takes the place of the title when given, as the price row does with its empty title.
   */
  content?: ReactNode;
  onTap?: () => void;
  testId?: string;
}) {
  // A number names a glyph of the icon font; an array holds SVG paths to draw instead.
  const icon =
    typeof p.icon === 'number' ? (
      <VOMIcon icon={p.icon} size={20} />
    ) : (
      <VOMIcon icon={AppGlyphs.dot} paths={p.icon} size={20} />
    );
  // While loading, bones replace the texts but the icon stays. An undefined subtitle means no
  // second line at all, whereas an empty one still counts: the location row passes '' when it has
  // no value, and so gets its second bone.
  return (
    <button type="button" className={styles.item} onClick={p.onTap} data-testid={p.testId}>
      <span className={styles.itemIcon}>{icon}</span>
      <span className={styles.itemTexts}>
        {p.loading ? (
          <Bone width={160} height={18} />
        ) : (
          (p.content ?? <span className={styles.itemTitle}>{p.title}</span>)
        )}
        {p.subtitle !== undefined &&
          (p.loading ? (
            <Bone width={270} height={18} />
          ) : (
            <span className={styles.itemSub}>{p.subtitle}</span>
          ))}
      </span>
    </button>
  );
}

export function PauseBookings() {
  const session = useSession();
  const nav = useNavigator();
  // Bookings can be paused only while the session is published; in any other status the whole row
  // is absent.
  if (session.session.status !== ProductStatus.published) return null;
  // On means paused, as the value is stopAcceptingBookings itself. The bone holds the switch's
  // place until the details are loaded, so it cannot be flipped from a state that is not known
  // yet.
  return (
    <div className={styles.pause} data-testid="session-pause">
      <span>{Strings.pauseBookings}</span>
      {session._sessionLoaded ? (
        <VOMToggle
          value={session.session.stopAcceptingBookings}
          onChanged={(value) => session.pauseBookingToggle(nav, value)}
          testId="session-pause-toggle"
        />
      ) : (
        <Bone width={44} height={24} />
      )}
    </div>
  );
}

/** The session's picture, length and host, price, place, and the pause switch. */
export function SessionOverview() {
  const session = useSession();
  const s = session.session;
  // Not the same as 'loaded', which is already true when the page is drawn from the list's copy.
  const loading = !session._sessionLoaded;
  const location = s.location;
  const copyLocation = async () => {
    // Awaited, so the message below appears only after the copy has succeeded; if it throws, no
    // message is shown.
    await ClipboardService.copy(location?.value ?? '');
    Messenger.show(Strings.copiedToYourClipboard, ToastType.information);
  };
  // Paused bookings fade the rows to half opacity. PauseBookings stands outside the faded box, so
  // the switch that undoes this stays at full strength. The picture carries the same data-hero
  // text as SessionCardImage, such as 'SESSION : 42' for id 42, so the two must be changed
  // together.
  return (
    <div className={styles.overview} data-testid="session-overview">
      <div className={styles.overviewCard}>
        <div
          className={styles.faded}
          style={{ opacity: s.stopAcceptingBookings ? 0.5 : 1 }}
          data-testid="session-overview-items"
        >
          <div className={styles.thumb} data-hero={`SESSION : ${session.sessionId}`}>
            {s.thumbnail ? <VOMImage path={s.thumbnail} fit="cover" /> : null}
          </div>
          <OverviewCardItem
            icon={AppGlyphs.clock}
            loading={loading}
            title={Strings.interpolation(Strings.durationMinWithName, [
              String(s.durationIntervalInMinutes ?? ''),
              s.host?.name ?? '',
            ])}
          />
          <OverviewCardItem
            icon={AppGlyphs.tag}
            loading={loading}
            title=""
            content={
              <span className={styles.priceRow}>
                <VOMPriceDisplay config={{ price: s.price, size: 'md', forManager: true }} />
              </span>
            }
          />
          <OverviewCardItem
            icon={location === null ? PIN : location.type === EventLocation.inPerson ? PIN : GLOBE}
            loading={loading}
            title={location === null ? '-' : EventProps.displayName(location.type)}
            subtitle={location?.value ?? ''}
            onTap={() => void copyLocation()}
            testId="session-location"
          />
        </div>
        <PauseBookings />
      </div>
    </div>
  );
}
