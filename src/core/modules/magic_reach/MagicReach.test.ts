/*
 * Checks how a mass message is read from JSON, how it is turned into a request body, and the
 * defaults of the records around it. Most cases feed a small object to fromMap, or fields to the
 * constructor, and compare only the members they are about. Two pieces of state outlive a test,
 * the clock and the community link source, so a hook resets both after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MagicReach } from './MagicReach';
import { BucketFilter } from './BucketFilter';
import { MRMethod } from './MRMethod';
import { Recipient } from './Recipient';
import { Schedule } from './Schedule';
import { Link } from './Link';
import { EmailMessageStats } from './MrAnalyticsData';
import { Bucket } from './Bucket';

// The link source is a variable of the MagicReach module, not of an instance, so a value set in
// one test would otherwise show up in the author mailbox of the next.
afterEach(() => {
  vi.useRealTimers();
  MagicReach.readCommunityLinkFrom(() => null);
});

describe('MagicReach.fromMap', () => {
  // A count is never rounded: the text "25.0" fails the digits-only pattern and the number 25.5 is
  // no integer, so both fall to 0, as do null and plain words.
  it.each([
    ['25', 25],
    [25, 25],
    ['25.0', 0],
    [25.5, 0],
    ['abc', 0],
    [null, 0],
  ])('reads a toSendCount of %j as %d', (value, count) => {
    expect(MagicReach.fromMap({ toSendCount: value }).toSendCount).toBe(count);
  });

  it('reads channels without case, anything else as a post', () => {
    // "sms" matches no wire value and becomes a post. Duplicates are kept, so the result holds the
    // post channel twice.
    expect(
      MagicReach.fromMap({ sentPlatforms: ['email', 'AnnouncementV2', 'sms'] }).sentPlatforms,
    ).toEqual([MRMethod.email, MRMethod.post, MRMethod.post]);
    expect(MagicReach.fromMap({ sentPlatforms: ['WHATSAPP', 'discordv2'] }).sentPlatforms).toEqual([
      MRMethod.whatsapp,
      MRMethod.discord,
    ]);
  });

  it('reads the preset audience from the first key of "bucketFilters"; an empty one is no preset', () => {
    const m = MagicReach.fromMap({
      bucketFilters: { 'Custom Filters': { status: 'subscribed' }, Other: {} },
      bucketMetas: { 'Custom Filters': { name: 'Active members' } },
      communityId: 'comm-yoga',
    });
    // Only the first key counts, so "Other" is ignored. The display name is looked up in
    // "bucketMetas" under that same key.
    expect(m.bucketFilter).toEqual(
      new BucketFilter('Custom Filters', { status: 'subscribed' }, 'Active members', 'comm-yoga'),
    );
    expect(MagicReach.fromMap({ bucketFilters: {} }).bucketFilter).toBeNull();
    expect(MagicReach.fromMap({}).bucketFilter).toBeNull();
  });

  it('reads the author with the community team mailbox of the selected community', () => {
    // The source has to be set before fromMap, which asks for the link while it reads the author.
    // The link "/yoga-circle" loses its slash and gains "-team"; the domain is the default that
    // applies while no mail domain is configured.
    MagicReach.readCommunityLinkFrom(() => '/yoga-circle');
    const m = MagicReach.fromMap({ learner: { firstName: 'Maria', lastName: 'Lopez' } });
    expect([m.learner?.firstName, m.learner?.email]).toEqual([
      'Maria',
      'yoga-circle-team@ublo.app',
    ]);
    expect(MagicReach.fromMap({}).learner).toBeNull();
  });

  it('tells a past schedule from a future one', () => {
    // Only Date is faked, so real timers keep running. With the clock fixed at 15:00 on 21
    // December, the first due time is a day past and the second an hour ahead.
    vi.useFakeTimers({ now: new Date('2026-12-21T15:00:00.000Z'), toFake: ['Date'] });
    const due = (iso: string) => MagicReach.fromMap({ schedule: { dueAt: iso } }).isScheduled;
    expect(due('2026-12-20T15:00:00.000Z')).toBe(false);
    expect(due('2026-12-21T16:00:00.000Z')).toBe(true);
    // An empty schedule object is read as no schedule at all, so nothing is due.
    expect(MagicReach.fromMap({ schedule: {} }).isScheduled).toBe(false);
  });
});

describe('MagicReach.toAPIMap', () => {
  const dueAt = new Date('2027-01-05T14:30:00.000Z');

  it('writes the twelve members in order, nulls included', () => {
    const body = new MagicReach({
      id: 'mr-1',
      sentPlatforms: [MRMethod.email, MRMethod.post],
    }).toAPIMap();
    // Object.keys returns text keys in insertion order, so this also pins the order of the literal
    // in toAPIMap. No optional member shows up, because this message has no preset, schedule, test
    // send, visibility or blur image.
    expect(Object.keys(body)).toEqual([
      'communityId',
      'id',
      'isDraft',
      'title',
      'content',
      'sentPlatforms',
      'isDemo',
      'draftId',
      'selectedUsers',
      'selectedBuckets',
      'unselectedUsers',
      'mentionedProducts',
    ]);
    expect(body.sentPlatforms).toEqual(['Email', 'AnnouncementV2']);
    const blurred = new MagicReach({ visibilityType: 'members', blurImageUrl: 'b' }).toAPIMap();
    expect([blurred.visibilityType, blurred.blurImageUrl]).toEqual(['members', 'b']);
  });

  // The same due time takes two shapes: a draft nests it in "schedule" together with the recurring
  // flag, any other message writes it as a top-level "dueAt". Each row also names the key that
  // must be absent.
  it.each([
    [false, { dueAt: '2027-01-05T14:30:00.000Z' }, 'schedule'],
    [true, { schedule: { recurring: false, dueAt: '2027-01-05T14:30:00.000Z' } }, 'dueAt'],
  ])('writes the due time of a message with isDraft %s', (isDraft, written, absent) => {
    const body = new MagicReach({ isDraft, schedule: new Schedule(false, dueAt) }).toAPIMap();
    expect(body).toMatchObject(written);
    expect(body).not.toHaveProperty(absent);
  });

  it('writes no due time without one', () => {
    const body = new MagicReach({ schedule: new Schedule(false, null) }).toAPIMap();
    expect(body).not.toHaveProperty('dueAt');
    expect(body).not.toHaveProperty('schedule');
  });

  it("merges a preset: its bucket replaces the message's, its community id the message's", () => {
    const body = new MagicReach({
      communityId: 'comm-1',
      selectedBuckets: ['Members', 'Leads'],
      bucketFilter: new BucketFilter('Custom Filters', { q: 'a' }, null, 'comm-2'),
    }).toAPIMap();
    // The preset is merged last and overwrites equal keys, so "comm-1" gives way to "comm-2" and
    // both message buckets to the preset's one. Its display name is null, hence no "bucketMetas".
    expect(body).toMatchObject({
      communityId: 'comm-2',
      selectedBuckets: ['Custom Filters'],
      bucketFilters: { 'Custom Filters': { q: 'a' } },
    });
    expect(body).not.toHaveProperty('bucketMetas');
  });

  it('writes a test send only with recipients', () => {
    // Choosing a channel is not enough: with an empty recipient list neither the platform nor the
    // recipients are written.
    const wa = new MagicReach({ testMethod: MRMethod.whatsapp }).toAPIMap();
    expect(wa).not.toHaveProperty('platform');
    expect(wa).not.toHaveProperty('recipients');
    const email = new MagicReach({
      testMethod: MRMethod.email,
      testRecipients: ['a@b.c'],
    }).toAPIMap();
    expect(email).toMatchObject({ platform: 'Email', recipients: [{ email: 'a@b.c' }] });
    const whatsapp = new MagicReach({
      testMethod: MRMethod.whatsapp,
      testRecipients: ['+5215555'],
    });
    // The recipient key depends on the channel, "email" or "phoneNumber", and only WhatsApp adds a
    // template. The template id comes from build settings, so the test accepts any text.
    expect(whatsapp.toAPIMap()).toMatchObject({
      platform: 'Whatsapp',
      recipients: [{ phoneNumber: '+5215555' }],
      templateObjectId: { Whatsapp: expect.any(String) },
    });
    expect(
      new MagicReach({ testMethod: MRMethod.post, testRecipients: ['x'] }).toAPIMap(),
    ).not.toHaveProperty('recipients');
  });
});

describe('the records around a message', () => {
  it('reads defaults of people, links and e-mail figures', () => {
    expect(Recipient.fromMap({}).name).toBe('-');
    expect(Object.keys(Recipient.fromMap({ fullName: 'X' }).toMap())).not.toContain('fullName');
    const link = Link.fromMap({});
    expect([link.linkClicked, link.productInfo.title, link.productInfo.number('price')]).toEqual([
      '-',
      '',
      0,
    ]);
    const stats = EmailMessageStats.fromMap({ uniqueOpens: '3' });
    // A missing sent count stays null, which keeps "unknown" apart from a real 0, whereas a
    // missing click count becomes 0. The text "3" is read as a number.
    expect([stats.sentRecipients, stats.uniqueOpens, stats.totalClicks]).toEqual([null, 3, 0]);
  });

  it('writes a preset with its display name and gives one placeholder bucket', () => {
    const preset = new BucketFilter('Event Attendees', { eventId: 'e-1' }, 'Sunday live flow');
    expect(preset.toMap()).toEqual({
      selectedBuckets: ['Event Attendees'],
      bucketFilters: { 'Event Attendees': { eventId: 'e-1' } },
      bucketMetas: { 'Event Attendees': { name: 'Sunday live flow' } },
    });
    const [placeholder] = preset.selectedBuckets;
    expect(placeholder).toEqual(new Bucket('', false, 'Event Attendees', '', 0));
    // The getter builds a new bucket on each read. Buckets compare by identity, so two reads give
    // equal content but different buckets.
    expect(preset.selectedBuckets[0]).not.toBe(placeholder);
  });
});
