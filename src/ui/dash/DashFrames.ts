import { QorDash } from './QorDash';
import { QORCommunityView } from './wrapper/QORCommunityView';

/**
 * The dashboard's first draw in one piece: the frame and the community page load together, as
 * one file, rather than as several small ones.
 */
export const DashFrames = { QorDash, QORCommunityView };
