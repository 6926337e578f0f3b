/*
 * Exercises the event editor's state end to end with faked services: setters change fields and
 * record request keys, and `submit` sends either the whole new record or just the recorded keys.
 * `manager` builds an editor from real providers and hands back its fakes, so a test can act on
 * the editor and then read what reached the services. `created` holds the records passed to
 * `createEvent`, in call order. The clock is fixed before each test because default and template
 * dates are counted from today; the dates expected here put that day at 21 December 2026.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useFixedClock } from '../../../../test/clock';
import { loadEnglishForTests } from '../../../services/localization/loadEnglishForTests';
import { ApplicationConfigData } from '../../../modules/common/ApplicationConfigData';
import { ApplicationQuestionType } from '../../../modules/common/ApplicationQuestionType';
import { Timezone } from '../../../modules/common/Timezone';
import { ActiveCommunity } from '../../../modules/community/ActiveCommunity';
import { Access } from '../../../modules/community/Access';
import { Price } from '../../../modules/community/Price';
import { Host } from '../../../modules/community/Host';
import { PriceConfig } from '../../../modules/community/PriceConfig';
import { CommunityEvent } from '../../../modules/events/CommunityEvent';
import { Template } from '../../../modules/get_inspired/Template';
import { Discount } from '../../../modules/money/discounts/Discount';
import { User } from '../../../modules/user/User';
import type { NavContext } from '../../../route/NavigatorKey';
import { CommunityProvider } from '../../community/CommunityProvider';
import { DashProvider } from '../../dash/DashProvider';
import { EventsProvider } from '../EventsProvider';
import { EventManager } from './EventManager';
import type { EventManagerServices } from './EventManagerServices';

/**
 * The editor looks zones up by name and converts times by that name, at the date's own offset.
 * `gmtOffset` therefore does not drive the expected instants: Berlin has 1 here, yet its July
 * times are expected at +2.
 */
const zone = (timezone: string, gmtOffset: number) =>
  new Timezone({ timezone, abbreviation: '', countryCode: '', gmtOffset });
const berlin = zone('Europe/Berlin', 1);
const karachi = zone('Asia/Karachi', 5);
/**
 * The editor just passes the context on to `openNewEvent` and `closePage`, which are fakes here,
 * so an empty object is enough.
 */
const nav = {} as NavContext;

function fakeServices() {
  const created: CommunityEvent[] = [];
  const services: EventManagerServices = {
    uploadImage: vi.fn(async () => 'https://cdn.test/cover.png'),
    createEvent: vi.fn(async (_c: string, e: CommunityEvent) => {
      // Keeps the record exactly as the editor sent it. The value returned below is a different,
      // nearly empty event, so assertions about the request must read `created` and not the
      // result.
      created.push(e);
      return CommunityEvent.fromMap({ _id: 'ev-new', title: e.title });
    }),
    editEvent: vi.fn(async () => true),
    storedUser: vi.fn(async () => null),
    getHosts: vi.fn(async () => [] as Host[]),
    openNewEvent: vi.fn(),
    closePage: vi.fn(),
    showSuccess: vi.fn(),
  };
  return { services, created };
}

/**
 * Without arguments this is the editor of a new event. The keys in `community` are spread last, so
 * they override the default id and currency.
 */
function manager(event: CommunityEvent | null = null, community: object = {}) {
  const communityProvider = new CommunityProvider();
  communityProvider.activeCommunity = ActiveCommunity.fromMap({
    _id: 'comm-1',
    baseCurrency: 'EUR',
    ...community,
  });
  const dash = new DashProvider();
  // Must be filled before the editor is constructed: the constructor searches this list for a
  // saved event's zone and otherwise falls back to `currentTimezone`.
  dash.timezones = [berlin, karachi];
  dash.currentTimezone = berlin;
  const events = new EventsProvider();
  // Both save paths await `refresh` before they open or close a page, so it has to resolve without
  // loading anything.
  vi.spyOn(events, 'refresh').mockResolvedValue();
  const fake = fakeServices();
  const m = new EventManager(communityProvider, dash, events, { event, services: fake.services });
  return { m, ...fake, events };
}

/** Mounts a stand-in title field so that the form counts as shown. */
function mountTitle(m: EventManager) {
  // The title is read when validation runs, not when the field is registered, so one mounted field
  // first refuses an empty title and later accepts a typed one.
  m.formKey.register({ validate: () => (m.title === '' ? 'required' : null) });
}

/**
 * In July Berlin is at +2, so 11:00Z to 12:00Z is shown as 13:00 to 14:00. Tests that set a value
 * back rely on the exact values stored here.
 */
const saved = CommunityEvent.fromMap({
  _id: 'ev-1',
  title: 'Sunrise Flow',
  startTime: '2027-07-10T11:00:00.000Z',
  endTime: '2027-07-10T12:00:00.000Z',
  timezoneId: 'Europe/Berlin',
  attendeeLimit: 10,
  isCapacitySet: true,
  requiresApproval: false,
  isRegistrationClosed: true,
  discountsApplied: [{ _id: 'd-1', code: 'OLD10', value: 10 }],
  applicationConfigDataFields: [{ label: 'Why?', fieldName: 'f-1', fieldDataType: 'text' }],
});

beforeEach(() => {
  loadEnglishForTests();
  useFixedClock();
});
afterEach(() => vi.useRealTimers());

describe('EventManager edits of a saved event', () => {
  // These values are primitives, so `===` against the stored request form can match and remove the
  // key. Setting the title also rewrites `slug`, but records no slug edit, which is why the title
  // case can end with empty edits.
  it.each<[string, (m: EventManager) => void, (m: EventManager) => void, string]>([
    ['title', (m) => m.setTitle('Moonrise'), (m) => m.setTitle('Sunrise Flow'), 'title'],
    ['capacity', (m) => m.setCapacity(12), (m) => m.setCapacity(10), 'attendeeLimit'],
    [
      'approval',
      (m) => m.setRequireApproval(true),
      (m) => m.setRequireApproval(false),
      'requiresApproval',
    ],
  ])('%s set and set back drops its key', (_name, change, back, key) => {
    const { m } = manager(saved);
    change(m);
    expect(m.edits).toHaveProperty(key);
    expect(m.edited).toBe(true);
    back(m);
    expect(m.edits).toEqual({});
    expect(m.edited).toBe(false);
  });

  it('keeps list keys once set, and counts a cover pick alone as an edit', () => {
    const { m } = manager(saved);
    m.addQuestion(new ApplicationConfigData({ label: 'Diet?' }));
    // Index 1 is the question just added, after the saved one. The list is back to its old
    // content, but its key stays: a newly mapped array is never `===` to the stored one.
    m.removeQuestion(m.questions[1]);
    expect(m.edits).toHaveProperty('applicationConfigDataFields');
    const other = manager(saved).m;
    other.setImage({ name: 'c.png', path: 'blob:c', size: 1, blob: async () => new Blob() });
    expect(other.edits).toEqual({});
    expect(other.edited).toBe(true);
  });

  it('reopening registration sends both flags false', async () => {
    const { m, services } = manager(saved);
    m.setCloseRegistration(false);
    await m.submit(nav);
    // A partial match is needed because `uploadImages` writes `bannerImg` into the edits on every
    // save, even when no cover was picked.
    expect(services.editEvent).toHaveBeenCalledWith(
      'comm-1',
      expect.objectContaining({ isRegistrationClosed: false, isSoldOut: false }),
      'ev-1',
    );
    expect(services.closePage).toHaveBeenCalledWith(nav, true);
    expect(services.showSuccess).toHaveBeenCalled();
  });

  it('a new price drops every key of the earlier one', () => {
    const { m } = manager(saved);
    // `setPrice` does not compare with the stored price. It deletes all price keys and then writes
    // those of the new price, so the flexible amounts cannot linger beside a fixed one.
    m.setPrice(
      new Price({
        access: Access.paid,
        currency: 'EUR',
        priceConfig: new PriceConfig('flexible', 5, 15),
      }),
    );
    expect(m.edits).toMatchObject({ priceType: 'FLEXIBLE', minAmount: 5, suggestedAmount: 15 });
    m.setPrice(new Price({ access: Access.paid, currency: 'EUR', amount: 20 }));
    expect(m.edits).toMatchObject({ priceType: 'FIXED', amount: 20 });
    expect(m.edits).not.toHaveProperty('minAmount');
    expect(m.edits).not.toHaveProperty('suggestedAmount');
  });

  it('a failed save keeps the edits and closes nothing', async () => {
    const { m, services } = manager(saved);
    // The rejection leaves `updateEvent` before the refresh, the page close and the success
    // message. Nothing clears the edits, so the user can submit again.
    vi.mocked(services.editEvent).mockRejectedValueOnce(new Error('refused'));
    m.setTitle('Moonrise');
    await expect(m.submit(nav)).rejects.toThrow('refused');
    expect(m.edits).toMatchObject({ title: 'Moonrise' });
    expect(services.closePage).not.toHaveBeenCalled();
  });
});

describe('EventManager times', () => {
  it('opens a saved event at its own wall-clock time and zone, also once it has started', () => {
    // The start lies a day before the fixed clock. 08:00Z at Karachi's +5 gives 13:00, and a start
    // in the past is not replaced by the default of tomorrow.
    const started = CommunityEvent.fromMap({
      _id: 'ev-2',
      startTime: '2026-12-20T08:00:00.000Z',
      endTime: '2026-12-20T09:00:00.000Z',
      timezoneId: 'Asia/Karachi',
    });
    const { m } = manager(started);
    expect(m.timeZone).toBe(karachi);
    // Months count from zero, so 11 is December. The editor keeps wall-clock times as device
    // dates, which is why the expected value carries no zone.
    expect(m.start).toEqual(new Date(2026, 11, 20, 13, 0));
    expect(m.end).toEqual(new Date(2026, 11, 20, 14, 0));
  });

  it('a new event starts tomorrow 13:00 for an hour', () => {
    const { m } = manager();
    expect(m.start).toEqual(new Date(2026, 11, 22, 13, 0));
    expect(m.end).toEqual(new Date(2026, 11, 22, 14, 0));
  });

  it('a zone change from +2 to +5 keeps 13:00 and sends the start 3 h earlier', () => {
    const { m } = manager();
    // Berlin is +1 today but +2 on the event's summer date.
    m.setStart(new Date(2027, 6, 10, 13, 0));
    // 13:00 at +2 is 11:00Z. After the zone change the same 13:00 is read at +5 and becomes
    // 08:00Z, because `setTimeZone` stores the zone first and then sets both times again.
    expect(m.edits.startTime).toBe('2027-07-10T11:00:00.000Z');
    m.setTimeZone(karachi);
    expect(m.start).toEqual(new Date(2027, 6, 10, 13, 0));
    expect(m.edits).toMatchObject({
      startTime: '2027-07-10T08:00:00.000Z',
      timezoneId: 'Asia/Karachi',
    });
  });

  it('a saved start set back to its time drops "startTime"', () => {
    const { m } = manager(saved);
    m.setStart(new Date(2027, 6, 10, 14, 0));
    // 14:00 recorded 12:00Z; 13:00 gives 11:00Z again. The comparison is between texts, so both
    // sides must come from `toISOString` for the key to drop.
    m.setStart(new Date(2027, 6, 10, 13, 0));
    expect(m.edits).toEqual({});
  });
});

describe('EventManager new event', () => {
  it('is not sent without a title, and is sent whole as a draft with its slug', async () => {
    const { m, services, created, events } = manager();
    // Without a mounted field `submit` returns before validating, so the first check would pass
    // for the wrong reason and the second submit would send nothing.
    mountTitle(m);
    await m.submit(nav);
    expect(services.createEvent).not.toHaveBeenCalled();
    m.setTitle('Yoga at Dawn');
    m.setCapacity(12);
    m.setLimitedCapacity(true);
    await m.submit(nav);
    const body = created[0].toAPIMap();
    expect(body).toMatchObject({
      title: 'Yoga at Dawn',
      slug: '/yoga-at-dawn',
      attendeeLimit: 12,
      isCapacitySet: true,
      type: 'live',
      isActive: true,
      hideLocation: true,
      bulkPurchaseEnabled: true,
      maxQuantityPerPurchase: 20,
      timezoneId: 'Europe/Berlin',
      startTime: '2026-12-22T12:00:00.000Z',
      access: 'free',
      currency: 'EUR',
    });
    expect(body.bannerImg).toContain('/ublo/community-events/event-cover-image-1.png');
    // `generateEvent` sets no status, and the request must then leave the key out. Only events
    // made from a template set one explicitly.
    expect(body).not.toHaveProperty('status');
    expect(events.refresh).toHaveBeenCalledWith('comm-1');
    expect(services.openNewEvent).toHaveBeenCalledWith(
      nav,
      'comm-1',
      expect.objectContaining({ id: 'ev-new' }),
    );
  });

  it('uploads a picked cover first and stops when the upload fails', async () => {
    const { m, services } = manager();
    mountTitle(m);
    m.setTitle('Yoga');
    m.setImage({ name: 'c.png', path: 'blob:c', size: 1, blob: async () => new Blob() });
    vi.mocked(services.uploadImage).mockRejectedValueOnce(new Error('upload'));
    await expect(m.submit(nav)).rejects.toThrow('upload');
    expect(services.createEvent).not.toHaveBeenCalled();
    // The picked image is still held after the failure, so this submit uploads it again. The
    // rejection was queued for one call, and the fake now returns its usual address.
    await m.submit(nav);
    expect(vi.mocked(services.createEvent).mock.calls[0][1].bannerImg).toBe(
      'https://cdn.test/cover.png',
    );
  });

  it('locks approval while the community asks approval or has applications waiting', () => {
    expect(manager().m.approvalSetDisabled).toBe(false);
    const both = manager(null, { request_approval: true, pendingApplications: 2 }).m;
    expect(both.approvalSetDisabled).toBe(true);
    expect(both.approvalLockReasons.split('\n')).toHaveLength(2);
    expect(both.approvalLockReasons.startsWith('• ')).toBe(true);
  });
});

describe('EventManager discounts and questions', () => {
  it('a code added then removed is in no list; a saved one goes to "discountsToDisable"', () => {
    const { m } = manager(saved);
    const added = new Discount({ code: 'NEW5', value: 5 });
    m.addDiscount(added);
    expect(m.discountsToShow.map((d) => d.code)).toEqual(['NEW5', 'OLD10']);
    m.removeDiscount(added);
    // `discounts` itself is not changed by a removal; the saved code's id is put in
    // `discountsToDisable`, and `discountsToShow` filters by it. The added code has an empty id
    // and is dropped from `newDiscounts` by its code instead.
    m.removeDiscount(m.discounts[0]);
    expect(m.discountsToShow).toEqual([]);
    expect(m.edits).toMatchObject({ newDiscountsToApply: [], discountsToDisable: ['d-1'] });
  });

  it('a new question gets a random answer key; the first of three moved to index 3 ends last', () => {
    const { m } = manager();
    for (const label of ['a', 'b', 'c']) {
      m.addQuestion(
        new ApplicationConfigData({ label, fieldDataType: ApplicationQuestionType.text }),
      );
    }
    expect(m.questions[0].fieldName).toMatch(/^[0-9a-f-]{36}$/);
    expect(new Set(m.questions.map((q) => q.fieldName)).size).toBe(3);
    // The item is taken out first, which shifts later places down by one. Moving from 0 to 3
    // therefore inserts at 2, the end of the remaining two.
    m.reorderQuestions(0, 3);
    expect(m.questions.map((q) => q.label)).toEqual(['b', 'c', 'a']);
    // Spreading the old question keeps its answer key. `editQuestion` finds the old one by
    // identity, so it needs the very object from the list, not an equal copy.
    const edited = new ApplicationConfigData({ ...m.questions[1], label: 'C' });
    m.editQuestion(m.questions[1], edited);
    expect(m.questions.map((q) => q.label)).toEqual(['b', 'C', 'a']);
  });
});

describe('EventManager from a template', () => {
  const template = (json: object) => Template.fromMap({ _id: 'tpl-9', type: 'event', ...json });

  it('no duration gives 30 min from 09:00 seven days ahead, a draft of the template', async () => {
    const { m } = manager();
    // Seven days after the 21st is the 28th, and 09:00 in Berlin's winter is 08:00Z. The template
    // path does not pass the editor's own `bulk` and `showLocation` values, so both flags come out
    // false here, unlike for a new event from the editor.
    const draft = await m.eventFromTemplate(template({ metadata: { title: 'Breathe' } }), false);
    expect(draft.toAPIMap()).toMatchObject({
      title: 'Breathe',
      status: 'draft',
      templateLibraryId: 'tpl-9',
      startTime: '2026-12-28T08:00:00.000Z',
      endTime: '2026-12-28T08:30:00.000Z',
      bulkPurchaseEnabled: false,
      hideLocation: false,
    });
    expect(draft.bannerImg).toContain('eventDefaultThumbnail.jpeg');
  });

  it('adds the agenda as bullet lines', () => {
    const t = template({
      metadata: {
        description: 'Slow morning.',
        eventAgenda: [
          { title: 'Warm-up', durationInMinutes: 15 },
          { title: 'Flow', durationInMinutes: 90 },
        ],
      },
    });
    const lines = EventManager.descriptionFromTemplate(t).split('\n');
    expect(lines.slice(0, 3)).toEqual(['Slow morning.', '', 'Agenda:']);
    expect(lines[3]).toMatch(/^• {2}Warm-up - \S/);
    expect(lines[4]).toMatch(/^• {2}Flow - \S/);
  });

  it('free wins over the template price', async () => {
    const { m, services } = manager();
    // The suggested amount 2500 becomes an amount of 25. Building the draft calls no
    // `createEvent`, so the first recorded call below belongs to `createEventFromTemplate`.
    const t = template({ pricingConfig: { priceType: 'FIXED', suggestedAmount: 2500 } });
    expect((await m.eventFromTemplate(t, false)).priceDetails).toMatchObject({
      access: 'paid',
      amount: 25,
    });
    await m.createEventFromTemplate(nav, t, true);
    const sent = vi.mocked(services.createEvent).mock.calls[0][1];
    expect(sent.priceDetails).toMatchObject({ access: 'free', amount: 0, currency: 'EUR' });
    expect(services.openNewEvent).toHaveBeenCalled();
  });
});

describe('EventManager hosts', () => {
  it('loads once, hides hosts without a photo or name, and asks again while empty', async () => {
    const { m, services } = manager();
    vi.mocked(services.getHosts).mockResolvedValueOnce([]);
    await m.getHosts();
    const list = [
      new Host({ id: 'a', firstName: 'Mia', profileImage: 'a.png' }),
      new Host({ id: 'b', firstName: 'No', lastName: 'Photo' }),
      new Host({ id: 'c', firstName: ' ', lastName: '', profileImage: 'c.png' }),
    ];
    vi.mocked(services.getHosts).mockResolvedValueOnce(list);
    await m.getHosts();
    // The second call found one usable host, so this third one returns early and the service count
    // stays at two. Host "b" lacks a photo, and the name of "c" is blank once trimmed.
    await m.getHosts();
    expect(services.getHosts).toHaveBeenCalledTimes(2);
    expect(m.hosts.map((h) => h.id)).toEqual(['a']);
  });

  const maria = User.fromMap({
    _id: 'user-maria',
    email: 'maria@ublo.test',
    learner: { _id: 'learner-maria', firstName: 'Maria', lastName: 'Lopez', profileImage: 'm.png' },
  });
  // The host takes the learner's id, not the user's, and sends it under `sId`.
  const hostMap = {
    sId: 'learner-maria',
    email: 'maria@ublo.test',
    firstName: 'Maria',
    lastName: 'Lopez',
    profileImage: 'm.png',
  };

  it.each([
    ['given to the editor', true],
    ['read from the store after the editor opens', false],
  ])('a new event is hosted by the signed-in user %s', async (_how, given) => {
    const { services, created } = fakeServices();
    vi.mocked(services.storedUser).mockResolvedValue(maria);
    // Only the providers are reused from this editor, including the stubbed `refresh`; the editor
    // under test gets its own services.
    const { m: base } = manager();
    const m = new EventManager(base.communityProvider, base.dashProvider, base.eventsProvider, {
      services,
      user: given ? maria : null,
    });
    mountTitle(m);
    m.setTitle('Dawn');
    await m.submit(nav);
    expect(created[0].host?.toMap()).toMatchObject(hostMap);
    expect(m.host?.toMap()).toMatchObject(hostMap);
  });

  it('a host chosen before the stored user is read stays the host', async () => {
    const { services } = fakeServices();
    // A promise runs its executor at once, so `read` already holds the resolver before the editor
    // is built. The test can then choose a host while the stored user is still pending.
    let read: (u: User) => void = () => undefined;
    vi.mocked(services.storedUser).mockReturnValue(new Promise((r) => (read = r)));
    const { m: base } = manager();
    const m = new EventManager(base.communityProvider, base.dashProvider, base.eventsProvider, {
      services,
    });
    const mia = new Host({ id: 'h-mia', firstName: 'Mia' });
    m.setHost(mia);
    read(maria);
    // Lets the pending read continue inside the editor before the check. Without these turns the
    // host would be compared too early and the test would pass even if the stored user replaced
    // it.
    await Promise.resolve();
    await Promise.resolve();
    expect(m.host).toBe(mia);
  });
});
