import { FeedCardLoader } from './FeedCardLoader';

/** The challenge feed while it loads: three entries. */
export function FeedTabLoader() {
  return (
    <div data-testid="feed-tab-loader">
      <FeedCardLoader />
      <FeedCardLoader />
      <FeedCardLoader />
    </div>
  );
}
