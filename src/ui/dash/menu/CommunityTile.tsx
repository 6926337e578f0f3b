/*
 * Draws a community's picture, title and standing tag as one tappable card in the drawer. A tap
 * first navigates to that community's home and then closes the drawer through the controller
 * belonging to the dash state. The tile is memoised on its community prop by reference, so a
 * record altered in place does not redraw it; a changed community has to arrive as a new object.
 */
import { memo } from 'react';
import type { Community } from '../../../core/modules/community/Community';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useProviderRead } from '../../../core/providers/useProvider';
import { QORRouteNavigator } from '../../../core/route/QORRouteNavigator';
import { useNavigator } from '../../../core/route/useNavigator';
import { VOMClickableCard } from '../../vom/components/VOMClickableCard';
import { VOMImage } from '../../vom/image/VOMImage';
import { VOMText } from '../../vom/text/VOMText';
import { textStyle } from '../../vom/theme/TypeScale';
import { DrawerController } from '../../../core/providers/dash/DrawerController';
import { CommunityTag } from './CommunityTag';
import styles from './CommunityTile.module.css';

/** The pause between opening a community and closing the drawer. */
const CLOSE_DELAY_MS = 50;

/** One community of the drawer; a tap opens its home (the route guard selects it). */
// Drawn again only when its community changes, not with every change of the list.
export const CommunityTile = memo(function CommunityTile({ community }: { community: Community }) {
  // Needed only by the tap handler, so it is read without a selection to redraw for.
  const dash = useProviderRead(DashProvider);
  const nav = useNavigator();
  return (
    <VOMClickableCard
      margin={{ left: 8, right: 8, top: 4, bottom: 4 }}
      padding={{ left: 8, right: 8, top: 8, bottom: 8 }}
      testId={`drawer-community-${community.id}`}
      onTap={() => {
        QORRouteNavigator.openHome(nav, community.id);
        // The timer is not tied to the tile's lifetime: the drawer still closes if the navigation
        // removes this tile within the 50 ms.
        setTimeout(() => DrawerController.of(dash).close(), CLOSE_DELAY_MS);
      }}
      child={
        <div className={styles.row}>
          <VOMImage
            path={community.thumbnailImgData.mobileImgData.src}
            width={48}
            height={48}
            radius={12}
            cacheWidth={75}
          />
          <div className={styles.column}>
            <VOMText
              text={community.title}
              style={textStyle(16, 600)}
              maxLines={1}
              overflow="ellipsis"
            />
            <CommunityTag community={community} />
          </div>
        </div>
      }
    />
  );
});
