import { PostStatus } from '../../../../core/modules/post/PostStatus';

export type PostMenuAction = 'edit' | 'share' | 'pin' | 'delete' | 'report';

/** The action groups of a post's menu, by role, ownership and status; Share only when approved. */
export function postMenuGroups(
  isManager: boolean,
  ownPost: boolean,
  status: PostStatus,
): PostMenuAction[][] {
  const approved = status === PostStatus.approved;
  const share: PostMenuAction[] = approved ? ['share'] : [];
  let groups: PostMenuAction[][];
  if (isManager && ownPost) groups = [['edit'], [...share, 'pin'], ['delete']];
  else if (isManager) groups = [[...share, 'pin'], ['delete']];
  else if (ownPost) groups = approved ? [['edit', 'share'], ['delete']] : [['edit', 'delete']];
  else groups = [[...share, 'report']];
  return groups.filter((g) => g.length > 0);
}
