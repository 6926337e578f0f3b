/*
 * Draws the drawer's list of communities above a footer that sits outside both the pagination and
 * the pull-to-refresh wrappers. What it shows comes from one selection of DashProvider state,
 * while the gestures call back into the same provider to load or refresh. The selected community
 * shares the first item with the heading, so the other communities are numbered from 1.
 */
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useProvider, useProviderRead } from '../../../core/providers/useProvider';
import { CapExtension } from '../../../core/utils/extensions/CapExtension';
import { VOMSpinner } from '../../vom/components/VOMSpinner';
import { VOMPaginationTrigger } from '../../vom/refresh/VOMPaginationTrigger';
import { VOMPullToRefresh } from '../../vom/refresh/VOMPullToRefresh';
import { Strings } from '../../../core/services/localization/Strings';
import { VOMText } from '../../vom/text/VOMText';
import { textStyle } from '../../vom/theme/TypeScale';
import { CommunityTile } from './CommunityTile';
import { MenuFooter } from './MenuFooter';
import styles from './MenuScreen.module.css';

/** The drawer: the selected community first, then the user's others, paged; the footer below. */
export function MenuScreen() {
  // Used only by the two gesture callbacks; nothing drawn is read from this handle.
  const dash = useProviderRead(DashProvider);
  // Provider state that the markup draws goes through this selection, so a newly drawn field
  // belongs here too.
  const { others, selected, loadingMore } = useProvider(DashProvider, (d) => ({
    others: d.communitiesToShow,
    selected: d.selectedCommunity,
    loadingMore: d.loadingMore,
  }));
  // The spinner hangs under the last of `others`: with three of them it shows inside
  // `drawer-item-3` (i is 2). With an empty list there is no last item, so `loadingMore` alone
  // draws nothing.
  return (
    <div className={styles.page} data-testid="drawer">
      <div className={styles.body}>
        <VOMPaginationTrigger
          onLoadMore={() => dash.loadMoreCommunities()}
          child={
            <VOMPullToRefresh
              onRefresh={() => dash.refresh()}
              child={
                <div className={styles.list} data-testid="drawer-list">
                  <div data-testid="drawer-item-0">
                    <VOMText
                      text={CapExtension.capitalizeFirstOfEach(Strings.communities)}
                      style={textStyle(20, 600)}
                      padding={{ left: 16, right: 16, top: 16, bottom: 8 }}
                      testId="drawer-heading"
                    />
                    {selected && (
                      <>
                        <CommunityTile community={selected} />
                        <div className={styles.divider} />
                      </>
                    )}
                  </div>
                  {others.map((c, i) => (
                    <div key={c.id} data-testid={`drawer-item-${i + 1}`}>
                      <CommunityTile community={c} />
                      {loadingMore && i === others.length - 1 && (
                        <div className={styles.spinner} data-testid="drawer-loading-more">
                          <VOMSpinner radius={8} />
                        </div>
                      )}
                    </div>
                  ))}
                </div>
              }
            />
          }
        />
      </div>
      <MenuFooter />
    </div>
  );
}
