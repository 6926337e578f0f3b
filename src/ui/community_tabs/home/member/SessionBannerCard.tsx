/*
 * Turns a raw session item into a banner card. The item is parsed into a product preview, which
 * supplies the picture, title, host name and link. An item that cannot be parsed becomes an empty
 * marker element.
 */
import { useMemo } from 'react';
import { ProductPreview } from '../../../../core/modules/products/ProductPreview';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { LauncherLoader } from '../../../../core/services/launcher/LauncherLoader';
import { Strings } from '../../../../core/services/localization/Strings';
import type { JsonMap } from '../../../../core/utils/json';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { SessionCardImage } from '../../sessions/SessionCardImage';
import { BannerCard } from './BannerCard';
import styles from './HomeMember.module.css';

/** A booked session's card, read from the item as sent; its tap opens the session's page. */
export function SessionBannerCard({
  session: object,
  radius,
}: {
  session: JsonMap;
  radius: string;
}) {
  // The raw prop is renamed `object` so that `session` can name the parsed record. Parsing runs
  // again only when the prop is a different object.
  const session = useMemo(() => ProductPreview.fromMap(object), [object]);
  const link = useProvider(DashProvider, (d) => d.selectedCommunity?.link ?? '');
  // The item holds only objects the reader takes.
  if (session === null) return <div className={styles.nonItem} data-testid="home-item-non" />;
  // The launcher is loaded on the tap, and the link is built once it is there. The one `catch` at
  // the end covers a failed load as well as a failed launch.
  return (
    <BannerCard
      picture={<SessionCardImage preview={session} />}
      kind={Strings.oneOnOneSession}
      title={session.title ?? ''}
      detail={Strings.interpolation(Strings.withName, [session.host?.name ?? ''])}
      radius={radius}
      testId={`home-item-session-${session.id ?? ''}`}
      onTap={() =>
        LauncherLoader.load()
          .then((launcher) => launcher.launchLink(session.productLink(link)))
          .catch(TapErrors.report)
      }
    />
  );
}
