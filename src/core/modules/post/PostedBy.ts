import { memberOfWire } from '../../utils/json';

/** The feed's author filter, in declared order. */
export const PostedBy = {
  all: 'all',
  creator: 'creator',
  member: 'member',
} as const;
export type PostedBy = (typeof PostedBy)[keyof typeof PostedBy];

/** Wire values, compared exactly; "all" is both kinds. */
export const postedByWire: Readonly<Record<PostedBy, string>> = {
  all: 'CREATOR,MEMBER',
  creator: 'CREATOR',
  member: 'MEMBER',
};

/** The member whose wire value equals `value` exactly; `member` otherwise. */
export function postedByOf(value: unknown): PostedBy {
  return memberOfWire(postedByWire, value) ?? PostedBy.member;
}
