/**
 * The member figures of a community, worked out from its rows: the members table where the
 * community has one, else its memberships. The home, the earnings and the analytics all read
 * them here, so every screen counts the same people.
 */
import type { SeedAdminMember } from './seed/members.ts';
import type { Store } from './store.ts';
import { isTitled, type Text } from './caller_language.ts';

type Json = Record<string, unknown>;

const DAY = 86_400_000;

/** Someone who is or was a member: joined, maybe left, maybe paying on an interval. */
export interface MemberSpan {
  joined: number;
  left: number | null;
  /** Paying members only: minor units per interval and the interval's wire text ("1-month"). */
  paid: { price: number; interval: string } | null;
  country: { id: string; name: Text } | null;
}

const obj = (v: unknown): Json =>
  typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Json) : {};
const time = (v: unknown): number | null => {
  const t = typeof v === 'string' ? Date.parse(v) : NaN;
  return Number.isNaN(t) ? null : t;
};

function fromTableRow(m: SeedAdminMember): MemberSpan | null {
  if (!['subscribed', 'unsubscribed', 'removed'].includes(m.status)) return null;
  const sub = obj(m.subscriptionInfo);
  const joined = time(sub.signUpDate) ?? time(m.createdAt);
  if (joined === null) return null;
  const left =
    m.status === 'subscribed'
      ? null
      : (time(obj(sub.unsubscribedInfo).unsubscribedDate) ??
        time(obj(sub.removalInfo).removalDate) ??
        joined);
  const pay = obj(sub.paymentInfo);
  const paid =
    sub.memberType === 'paid' && typeof pay.localPrice === 'number'
      ? { price: pay.localPrice, interval: String(pay.paymentIntervalString ?? '1-month') }
      : null;
  const c = obj(m.countryInfo);
  const name = isTitled(c.name) ? c.name : String(c.name ?? '');
  const country = c.id === undefined ? null : { id: String(c.id), name };
  return { joined, left, paid, country };
}

/** Everyone who is or was a member of the community. */
export function memberSpans(store: Store, communityId: string): MemberSpan[] {
  const table = store.data.members.admin[communityId];
  if (table !== undefined) {
    return table.map(fromTableRow).filter((s): s is MemberSpan => s !== null);
  }
  return store.data.memberships
    .filter((m) => m.communityId === communityId && m.subscription?.status === 'current')
    .map((m) => {
      const s = m.subscription!;
      const country = store.data.users.find((u) => u._id === m.userId)?.profile?.countryId;
      return {
        joined: Date.parse(s.createdAt),
        left: null,
        paid:
          s.amount > 0 ? { price: s.amount, interval: `${s.intervalCount}-${s.interval}` } : null,
        country: country ? { id: country, name: '' } : null,
      };
    });
}

const memberAt = (s: MemberSpan, t: number) => s.joined <= t && (s.left === null || s.left > t);

/** How many were members at time `t`. */
export function membersAt(spans: readonly MemberSpan[], t: number): number {
  return spans.filter((s) => memberAt(s, t)).length;
}

/** The change in members over the 30 days before `now`. */
export function last30Days(spans: readonly MemberSpan[], now: number): number {
  return membersAt(spans, now) - membersAt(spans, now - 30 * DAY);
}

const INTERVALS: Record<string, 'monthly' | 'quarterly' | 'semiAnnually' | 'annually'> = {
  '1-month': 'monthly',
  '3-month': 'quarterly',
  '6-month': 'semiAnnually',
  '1-year': 'annually',
  '12-month': 'annually',
};

function byInterval(spans: readonly MemberSpan[]) {
  const out = { annually: 0, semiAnnually: 0, quarterly: 0, monthly: 0 };
  for (const s of spans) {
    const key = s.paid ? INTERVALS[s.paid.interval] : undefined;
    if (key) out[key] += 1;
  }
  return out;
}

/** The paying members at `now`, split by billing interval (the earnings' "totalMembers"). */
export function payingMembers(spans: readonly MemberSpan[], now: number) {
  const paying = spans.filter((s) => s.paid !== null && memberAt(s, now));
  return { total: paying.length, ...byInterval(paying), unsubscribed: 0 };
}

/** New paying members of a period less the paying members who left in it ("growth"). */
export function paidGrowth(spans: readonly MemberSpan[], start: number | null, end: number) {
  const within = (t: number | null) => t !== null && (start === null || t >= start) && t <= end;
  const paid = spans.filter((s) => s.paid !== null);
  const joined = paid.filter((s) => within(s.joined));
  const left = paid.filter((s) => within(s.left));
  const j = byInterval(joined);
  const l = byInterval(left);
  return {
    total: joined.length - left.length,
    annually: j.annually - l.annually,
    semiAnnually: j.semiAnnually - l.semiAnnually,
    quarterly: j.quarterly - l.quarterly,
    monthly: j.monthly - l.monthly,
    unsubscribed: left.length,
  };
}

const MONTHS: Record<string, number> = {
  monthly: 1,
  quarterly: 3,
  semiAnnually: 6,
  annually: 12,
};

/**
 * The membership charges of the month of `now` (minor units): those of members who joined this
 * month (new), and renewals of the others that fall in it, already charged or still due.
 */
export function monthEstimate(spans: readonly MemberSpan[], now: number) {
  const d = new Date(now);
  const monthStart = Date.UTC(d.getUTCFullYear(), d.getUTCMonth(), 1);
  let fresh = 0;
  let existing = 0;
  let upcoming = 0;
  for (const s of spans) {
    if (s.paid === null || !memberAt(s, now)) continue;
    if (s.joined >= monthStart) {
      fresh += s.paid.price;
      continue;
    }
    const every = MONTHS[INTERVALS[s.paid.interval] ?? 'monthly'];
    const j = new Date(s.joined);
    const months =
      (d.getUTCFullYear() - j.getUTCFullYear()) * 12 + d.getUTCMonth() - j.getUTCMonth();
    if (months % every !== 0) continue;
    if (j.getUTCDate() <= d.getUTCDate()) existing += s.paid.price;
    else upcoming += s.paid.price;
  }
  return { total: fresh + existing + upcoming, new: fresh, existing, upcoming };
}

/** The members' countries, most members first. */
export function countriesOf(spans: readonly MemberSpan[], now: number) {
  const counts = new Map<string, { id: string; name: Text; count: number }>();
  for (const s of spans) {
    if (s.country === null || !memberAt(s, now)) continue;
    const held = counts.get(s.country.id) ?? { ...s.country, count: 0 };
    held.count += 1;
    counts.set(s.country.id, held);
  }
  return [...counts.values()].sort((a, b) => b.count - a.count);
}
