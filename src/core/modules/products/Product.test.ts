/*
 * Checks how product records, their list entries, session locations and booked slots are read and
 * written. The shared cases run against both Product and ProductPreview, because the two must
 * agree on type, status, host and session length; a separate block covers where they differ. The
 * remaining blocks check that what is written can be read back to an equal value.
 */
import { describe, expect, it } from 'vitest';
import { EventLocation } from '../events/EventLocation';
import { Product } from './Product';
import { ProductPreview } from './ProductPreview';
import { ProductStatus } from './ProductStatus';
import { ProductType } from './ProductType';
import { SessionLocation } from './SessionLocation';
import { UpcomingSession } from './UpcomingSession';

/**
 * The smallest record that can be read: without a text status both readers return null.
 */
const base = { _id: 'p1', status: 'Published' };
/**
 * Wrapped in arrow functions so that each static method is called on its own class.
 */
const readers = [
  ['Product', (m: unknown) => Product.fromMap(m)],
  ['ProductPreview', (m: unknown) => ProductPreview.fromMap(m)],
] as const;

describe.each(readers)('%s.fromMap', (_name, read) => {
  // The match is case-sensitive: only "SESSION" gives a session, and every other value here,
  // including a missing one, gives a digital product.
  it.each([
    [{ type: 'SESSION' }, ProductType.session],
    [{ type: 'session' }, ProductType.digitalProduct],
    [{ type: 'DIGITAL_PRODUCT' }, ProductType.digitalProduct],
    [{ type: 'COURSE' }, ProductType.digitalProduct],
    [{}, ProductType.digitalProduct],
  ])('type of %o', (extra, type) => {
    expect(read({ ...base, ...extra })?.type).toBe(type);
  });

  // Lower-case "published" counts as unpublished, since only the exact wire text publishes a
  // product.
  it.each([
    ['Published', ProductStatus.published],
    ['published', ProductStatus.unpublished],
    ['Unpublished', ProductStatus.unpublished],
    ['Draft', ProductStatus.unpublished],
  ])('status %s', (status, expected) => {
    expect(read({ ...base, status })?.status).toBe(expected);
  });

  // A number or null is refused like a missing key, whereas an unknown text such as "Draft" is
  // still readable.
  it.each([[{ _id: 'p1' }], [{ _id: 'p1', status: 1 }], [{ _id: 'p1', status: null }]])(
    'fails without a text status: %o',
    (map) => {
      expect(read(map)).toBeNull();
    },
  );

  // The inner learner record wins when it is an object; when it is null or absent, the outer
  // record itself serves as the host.
  it.each([
    [{ hostInfo: { hostLearnerInfo: { firstName: 'Ana' }, firstName: 'Outer' } }, 'Ana'],
    [{ hostInfo: { hostLearnerInfo: null, firstName: 'Outer' } }, 'Outer'],
    [{ hostInfo: { firstName: 'Outer' } }, 'Outer'],
  ])('host of %o', (extra, first) => {
    expect(read({ ...base, ...extra })?.host?.firstName).toBe(first);
  });

  it('reads the session length from a number or its text, and no host when absent', () => {
    expect(read({ ...base, durationIntervalInMinutes: 30 })?.durationIntervalInMinutes).toBe(30);
    expect(read({ ...base, durationIntervalInMinutes: '30' })?.durationIntervalInMinutes).toBe(30);
    expect(read(base)?.host).toBeNull();
  });
});

describe('Product', () => {
  // The text "true" must leave bookings open, as the flag is compared strictly with true.
  it('opens bookings unless the flag is the JSON value true', () => {
    expect(Product.fromMap({ ...base, stopAcceptingBookings: 'true' })?.stopAcceptingBookings).toBe(
      false,
    );
    expect(Product.fromMap({ ...base, stopAcceptingBookings: true })?.stopAcceptingBookings).toBe(
      true,
    );
  });

  // The two readers differ on purpose of this case: the same "3" is null in the full record and 3
  // in the list entry.
  it('takes the index only as a number; a preview reads its text too', () => {
    expect(Product.fromMap({ ...base, index: '3' })?.index).toBeNull();
    expect(ProductPreview.fromMap({ ...base, index: '3' })?.index).toBe(3);
  });

  // The index values 2 and 0 stay in that order, so reading does not sort; code that needs folder
  // order must sort by itself.
  it('skips an item that is not an object and keeps the items in the order received', () => {
    const p = Product.fromMap({ ...base, folderItems: [{ index: 2 }, 'x', { index: 0 }] });
    expect(p?.folderItems.map((i) => i.index)).toEqual([2, 0]);
  });

  // Overwriting a key after a spread keeps its original position, which is why the flag stays
  // third instead of moving to the end.
  it('writes the source map back with the current bookings flag, in the same order', () => {
    const p = Product.fromMap({ ...base, stopAcceptingBookings: true, title: 'T' })!;
    p.stopAcceptingBookings = false;
    expect(Object.entries(p.toAPIMap())).toEqual([
      ['_id', 'p1'],
      ['status', 'Published'],
      ['stopAcceptingBookings', false],
      ['title', 'T'],
    ]);
  });

  // Works because importing Product registers the factory that the preview's getter calls. The
  // price is compared by identity: it is handed on in both directions, not rebuilt.
  it('turns a preview into a record without items whose body holds only the flag', () => {
    const preview = ProductPreview.fromMap({ ...base, title: 'T', isPurchased: true })!;
    const product = preview.product;
    expect(product.folderItems).toEqual([]);
    expect(product.title).toBe('T');
    expect(product.price).toBe(preview.price);
    expect(product.toAPIMap()).toEqual({ stopAcceptingBookings: false });
    expect(product.preview.price).toBe(preview.price);
  });

  // The amount 1500 in the record is read as 15.
  it('reads the bought flag into the price', () => {
    const p = Product.fromMap({ ...base, access: 'paid', amount: 1500, isPurchased: true })!;
    expect([p.price.access, p.price.amount, p.price.isPurchased]).toEqual(['paid', 15, true]);
  });

  // The slug brings its own leading slash, so the path is joined without adding one. The pattern
  // leaves the host open.
  it('links to the web page of the community link, "/products" and the slug', () => {
    const p = Product.fromMap({ ...base, resourceSlug: '/yoga-basics' })!;
    expect(p.productLink('/yoga-circle')).toMatch(
      /^https:\/\/[^/]+\/yoga-circle\/products\/yoga-basics$/,
    );
  });
});

describe('SessionLocation', () => {
  // "live" and "locationValue" are accepted on reading only; writing uses "online" and "value".
  it('reads "live" with only a location value as online', () => {
    const l = SessionLocation.fromMap({ type: 'live', locationValue: 'https://meet.test/x' });
    expect(l.toMap()).toEqual({ type: 'online', value: 'https://meet.test/x' });
  });

  it('reads in person and defaults to online', () => {
    expect(SessionLocation.fromMap({ type: 'inPerson', value: 'Main St' }).type).toBe(
      EventLocation.inPerson,
    );
    expect(SessionLocation.fromMap({}).toMap()).toEqual({ type: 'online', value: '' });
  });
});

describe('UpcomingSession', () => {
  // The key list is exact and ordered, so an empty slot must still write every key. An empty
  // location comes back as the online default.
  it('writes all sixteen keys of an empty slot and reads back equal', () => {
    const slot = UpcomingSession.fromMap({});
    const map = slot.toMap();
    expect(Object.keys(map)).toEqual([
      '_id',
      'communityObjectId',
      'sessionObjectId',
      'attendeeLearnerObjectId',
      'hostLearnerObjectId',
      'status',
      'sessionStartTime',
      'isPending',
      'sessionEndTime',
      'timezoneOfAttendee',
      'applicationInfo',
      'checkoutId',
      'location',
      'createdAt',
      'updatedAt',
      'statusHistory',
    ]);
    expect(map.location).toEqual({ type: 'online', value: '' });
    expect(UpcomingSession.fromMap(map)).toEqual(slot);
  });

  // Going through JSON text proves that the written map survives serialisation. The 2 in
  // applicationInfo becomes "2" on the first read, so the second read changes nothing more.
  it('round-trips a full slot', () => {
    const slot = UpcomingSession.fromMap({
      _id: 'b1',
      sessionObjectId: 's1',
      status: 'BOOKED',
      sessionStartTime: '2026-03-01T10:00:00.000Z',
      sessionEndTime: '2026-03-01T10:30:00.000Z',
      isPending: true,
      applicationInfo: ['a', 2],
      location: { type: 'inPerson', value: 'Bakery' },
    });
    expect(slot.applicationInfo).toEqual(['a', '2']);
    expect(UpcomingSession.fromMap(JSON.parse(JSON.stringify(slot.toMap())))).toEqual(slot);
  });
});
