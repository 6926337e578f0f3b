/*
 * Checks the exact menu groups for nine combinations of role, ownership and status.
 */
import { describe, expect, it } from 'vitest';
import type { PostStatus } from '../../../../core/modules/post/PostStatus';
import { postMenuGroups } from './postMenuGroups';

describe('post menu variants', () => {
  // The columns are name, manager, own post, status and expected groups.
  it.each<[string, boolean, boolean, PostStatus, string[][]]>([
    ['manager, own, approved', true, true, 'approved', [['edit'], ['share', 'pin'], ['delete']]],
    ['manager, own, pending', true, true, 'pending', [['edit'], ['pin'], ['delete']]],
    ['manager, other, approved', true, false, 'approved', [['share', 'pin'], ['delete']]],
    ['manager, other, rejected', true, false, 'rejected', [['pin'], ['delete']]],
    ['member, own, approved', false, true, 'approved', [['edit', 'share'], ['delete']]],
    ['member, own, pending', false, true, 'pending', [['edit', 'delete']]],
    ['member, own, rejected', false, true, 'rejected', [['edit', 'delete']]],
    ['member, other, approved', false, false, 'approved', [['share', 'report']]],
    ['member, other, pending', false, false, 'pending', [['report']]],
  ])('%s', (_name, manager, own, status, groups) => {
    // The comparison covers order and nesting as well as content. Moving 'delete' out of the group
    // [['edit', 'delete']] of a member's pending post would fail, though the approved one does
    // keep it apart.
    expect(postMenuGroups(manager, own, status)).toEqual(groups);
  });
});
