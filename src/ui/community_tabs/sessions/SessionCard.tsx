/*
 * Draws one session as a tappable row and decides, at the moment of the tap, where it leads. A
 * manager goes to the app's own session page by ids; a member is counted in analytics and then
 * sent to a web page built from link and slug. What the row looks like is left to
 * SessionPreviewCard.
 */
import { AnalyticsService } from '../../../core/firebase/analytics/AnalyticsService';
import type { ProductPreview } from '../../../core/modules/products/ProductPreview';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../core/providers/useProvider';
import { QORRouteNavigator } from '../../../core/route/QORRouteNavigator';
import { StateNavigator } from '../../../core/route/StateNavigator';
import { useNavigator } from '../../../core/route/useNavigator';
import { RedirectToWeb } from '../../../core/services/redirect_to_web/RedirectToWeb';
import { VOMClickableCard } from '../../vom/components/VOMClickableCard';
import { SessionPreviewCard } from './SessionPreviewCard';
import styles from './Sessions.module.css';

/** One session row: the manager's session page, or the session's web page for a member. */
export function SessionCard({ preview }: { preview: ProductPreview }) {
  const dash = useProvider(DashProvider);
  const nav = useNavigator();
  const open = () => {
    const community = dash.selectedCommunity;
    if (dash.managerView) {
      // Managers leave through this branch, so the analytics call below counts member taps only.
      QORRouteNavigator.openSessionDetails(nav, community?.id ?? '', preview.id ?? '');
      return;
    }
    void AnalyticsService.openSessionDetails(preview.resourceSlug ?? '');
    // No slash is put before the slug, so it has to bring its own: link 'c' and slug '/yoga' make
    // 'c/products/yoga'.
    void StateNavigator.openWebViewController(
      RedirectToWeb.generateUbloLink(
        `${community?.link ?? ''}/products${preview.resourceSlug ?? ''}`,
      ),
    );
  };
  return (
    <div data-testid="session-card" data-session-id={preview.id ?? ''}>
      <VOMClickableCard
        onTap={open}
        backgroundColor={0x00000000}
        child={<SessionPreviewCard preview={preview} />}
      />
      <div className={styles.divider} />
    </div>
  );
}
