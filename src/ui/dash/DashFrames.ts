import { TabSlots } from '../community_tabs/TabSlots';
import { QorDash } from './QorDash';
import { QORCommunityView } from './wrapper/QORCommunityView';

/**
 * The dashboard's first draw in one piece: the frame, the community page and the tab slots load
 * together, as one file, rather than as several small ones.
 */
export const DashFrames = { QorDash, QORCommunityView, TabSlots };
