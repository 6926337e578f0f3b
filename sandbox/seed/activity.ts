/** One feed entry as the backend sends it. */
export interface SeedActivity {
  activityObjectId: string;
  key: string;
  activityCreatedAt: string;
  image: string;
  value: Record<string, unknown>[];
}

/** A stored notification as the backend sends it. */
export interface SeedNotification {
  _id: string;
  userId: string;
  communityId: string;
  type: string;
  sentDate: string;
  data: Record<string, unknown>;
}

const person = (name: string, email: string, member: string) => [
  {
    key: 'name',
    value: name,
    isBold: true,
    linkType: 'MEMBER',
    metadata: { memberObjectId: member, email },
  },
  { key: 'email', value: email, isBold: false },
];
const thing = (title: string, linkType: string, id: string) => ({
  key: 'title',
  value: title,
  isBold: true,
  linkType,
  isPrimaryLink: true,
  metadata: { entityObjectId: id },
});

const KINDS: ((i: number) => Omit<SeedActivity, 'activityObjectId' | 'activityCreatedAt'>)[] = [
  (i) => ({
    key: 'activity-subscription-joined',
    image: '',
    value: person(`Member ${i}`, `m${i}@ublo.test`, 'mem-sam'),
  }),
  (i) => ({
    key: 'activity-event-registered',
    image: '',
    value: [
      ...person(`Guest ${i}`, `g${i}@ublo.test`, 'mem-sam'),
      thing('Sunrise Flow', 'EVENT', 'ev-sunrise-flow'),
    ],
  }),
  (i) => ({
    key: 'activity-folder-purchased',
    image: '',
    value: [
      ...person(`Buyer ${i}`, `b${i}@ublo.test`, 'mem-sam'),
      thing('Morning Flow library', 'FOLDER', 'prod-morning-flow'),
    ],
  }),
  (i) => ({
    key: 'activity-subscription-pending-approval',
    image: '',
    value: person(`Applicant ${i}`, `a${i}@ublo.test`, 'mem-sam'),
  }),
  (i) => ({
    key: 'activity-subscription-unsubscribed',
    image: '',
    value: person(`Former ${i}`, `f${i}@ublo.test`, 'mem-sam'),
  }),
  () => ({ key: 'activity-milestone-first-event', image: '', value: [] }),
  (i) => ({
    key: 'activity-challenge-registered',
    image: '',
    value: [
      ...person(`Runner ${i}`, `r${i}@ublo.test`, 'mem-sam'),
      thing('30-day flow challenge', 'CHALLENGE', 'ch-flow'),
    ],
  }),
  // A kind the app does not know: never shown.
  () => ({ key: 'activity-something-new', image: '', value: [] }),
];

/** The yoga community's feed: 24 entries of every kind, newest first, an hour apart. */
export function demoActivities(now = Date.UTC(2026, 11, 20, 12)): Record<string, SeedActivity[]> {
  const yoga = Array.from({ length: 24 }, (_, i) => ({
    activityObjectId: `act-${String(i + 1).padStart(2, '0')}`,
    activityCreatedAt: new Date(now - i * 3_600_000).toISOString(),
    ...KINDS[i % KINDS.length](i + 1),
  }));
  return { 'comm-yoga': yoga };
}

/** Leo's stored notifications of the yoga community, and one of another user. */
export function demoNotifications(): SeedNotification[] {
  const base = Date.UTC(2026, 11, 1, 9);
  const leo = Array.from({ length: 25 }, (_, i) => ({
    _id: `ntf-${i + 1}`,
    userId: 'user-leo',
    communityId: 'comm-yoga',
    type: i % 2 === 0 ? 'eventAdded' : 'announcementAdded',
    sentDate: new Date(base + i * 3_600_000).toISOString(),
    data: {
      title: i % 2 === 0 ? 'New event: Sunrise Flow' : 'A new post in Yoga Circle',
      body: i % 2 === 0 ? 'Join us at sunrise' : 'Maria posted an update',
      type: i % 2 === 0 ? 'eventAdded' : 'announcementAdded',
      communityId: 'comm-yoga',
      communityCode: 'YOGA_CIRCLE',
      ...(i % 2 === 0 ? { eventObjectId: 'ev-sunrise-flow' } : {}),
    },
  }));
  const other = {
    _id: 'ntf-sam',
    userId: 'user-sam',
    communityId: 'comm-yoga',
    type: 'eventAdded',
    sentDate: new Date(base).toISOString(),
    data: { title: 'For Sam only', type: 'eventAdded', communityId: 'comm-yoga' },
  };
  const maria = leo.slice(0, 3).map((n) => ({ ...n, _id: `${n._id}-maria`, userId: 'user-maria' }));
  return [...leo, ...maria, other];
}
