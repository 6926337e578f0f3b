import type { MemberFilters } from '../../../../../../core/modules/member/new_admin/filter/MemberFilters';

/** Active filters: each query key with a value counts once, each date bound on its own. */
export function filterCount(filters: MemberFilters): number {
  return Object.keys(filters.toMap()).length;
}
