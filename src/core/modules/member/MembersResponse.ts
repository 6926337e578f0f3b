import { PageMetaData } from '../community/PageMetaData';
import { asMap, isJsonMap, readMap, readObjects } from '../../utils/json';
import { Member } from './Member';

/** Puts `head` first, dropping the entries that repeat it; entries without an id always stay. */
function withHead(members: Member[], head: Member): Member[] {
  const id = head.id ?? '';
  const rest = members.filter((m) => id === '' || m.id !== id);
  return [head, ...rest];
}

/** One page of the directory: the owner, then the signed-in member, then the others. */
export class MembersResponse {
  constructor(
    readonly members: Member[] = [],
    readonly meta: PageMetaData = new PageMetaData(),
  ) {}

  static fromMap(json: unknown): MembersResponse {
    const map = asMap(json);
    let members = readObjects(map, 'members', (m) => Member.fromMap(m));
    const current = map['currentUser'];
    if (isJsonMap(current)) members = withHead(members, Member.fromMap(current));
    const owner = map['owner'];
    if (isJsonMap(owner)) members = withHead(members, Member.fromMap(owner));
    return new MembersResponse(members, PageMetaData.fromMap(readMap(map, 'meta')));
  }

  /** Whether a further page may exist. */
  get hasMore(): boolean {
    const m = this.meta;
    return m.total !== 0 && (m.pages === 0 || m.page === 0 || m.page < m.pages);
  }
}
