import type { CommunityTab } from '../../core/modules/community/CommunityTab';
import { CommunityTabIcon } from '../../core/utils/data_types/CommunityTabIcon';
import { EmptyState } from '../common/EmptyState';
import { AppGlyphs } from '../vom/icons/AppGlyphs';
import { Strings } from '../vom/text/strings/Strings';

/** The place of a tab screen that is not built yet: the kit's empty state with the tab's name. */
export function EmptyTab({ tab }: { tab: CommunityTab | 'inbox' }) {
  const title = tab === 'inbox' ? Strings.inbox : CommunityTabIcon.displayName(tab);
  return (
    <EmptyState
      title={title}
      subtitle={Strings.noContentYet}
      icons={[AppGlyphs.star]}
      testId={`empty-tab-${tab}`}
    />
  );
}
