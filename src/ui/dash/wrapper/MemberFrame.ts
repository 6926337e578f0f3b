import { preloadable } from '../../common/preloadable';

/**
 * The member frame, whose code a manager's reopen never fetches: it loads with the first
 * member view, started as soon as the dashboard knows the user is a member.
 */
export const MemberFrame = preloadable(() =>
  import('../member/MemberView').then((m) => m.MemberView),
);
