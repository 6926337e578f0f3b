/*
 * Exercises the records behind the admin's members table: the column layout, the values columns
 * and details fields take from a member, the columns a page adds, application answers, segments
 * and activity history. JSON goes through the fromMap methods and the results are compared. The
 * helpers config and paying supply a layout and a member with a price.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationConfigData } from '../../common/ApplicationConfigData';
import { ApplicationOption } from '../../common/ApplicationOption';
import { MemberStatus } from '../MemberStatus';
import { AdminMembersPreviewResponse, tableFieldsFor } from './AdminMembersPreviewResponse';
import { AdminMember } from './member/AdminMember';
import { MembersSegment } from './MembersSegment';
import { MembershipActivity } from './MembershipActivity';
import { MembersTableField } from './ui_config/MembersTableField';
import { UiConfig } from './ui_config/UiConfig';

/**
 * With eager and import 'default', Vite gives the parsed JSON of each file under its path, not a
 * loader function.
 */
const translations = import.meta.glob<Record<string, unknown>>(
  '../../../../assets/translations/*.json',
  { eager: true, import: 'default' },
);

const priceColumn = {
  labelKey: 'amount',
  fieldDisplayType: 'PRICE',
  fieldName: 'subscriptionInfo.paymentInfo.localPrice',
  secondaryFieldName: 'subscriptionInfo.paymentInfo.localCurrency',
};
/**
 * A function, so each call gives a new UiConfig: reading a member writes values into the details
 * fields, and a shared config would carry them into other tests. ['phone'] is the list of labels
 * to drop from the table.
 */
const config = () =>
  UiConfig.fromMap(
    {
      webTableDisplayData: [
        { labelKey: 'member-name', fieldDisplayType: 'nameWithAvatar', fieldName: 'name' },
        { labelKey: 'phone', fieldDisplayType: 'contact', fieldName: 'phoneNumber' },
        priceColumn,
        'not a column',
      ],
      memberData: [{ title: 'payment', dataFields: [{ ...priceColumn, labelKey: 'paid' }] }],
    },
    ['phone'],
  );
const paying = (localPrice: unknown, localCurrency?: unknown) => ({
  subscriptionInfo: { paymentInfo: { localPrice, localCurrency } },
});

describe('members table layout', () => {
  it('renames the name column, drops remote-config labels and sizes name columns wider', () => {
    const columns = config().webTableDisplayData;
    // Four entries go in and two come out: "phone" is on the drop list and the bare text is no
    // column.
    expect(columns.map((c) => [c.labelKey, c.fieldDisplayType, c.width, c.flex])).toEqual([
      ['name', 'nameWithAvatar', 250, 2],
      ['amount', 'price', 200, 1],
    ]);
    // "PRICE" is a price column but, compared exactly, a string details field.
    expect(config().memberData[0].dataFields[0].fieldDisplayType).toBe('string');
  });

  // Amounts come in hundredths, so 2550 is 25.5. For whole amounts the table keeps a decimal
  // (2000.0) and the details show none (2,000). Zero, negative or non-numeric amounts and a
  // missing currency give no value in either.
  it.each([
    [2550, 'USD', 'USD 25.5', 'USD 25.50'],
    [200000, 'USD', 'USD 2000.0', 'USD 2,000'],
    ['1250', 'USD', 'USD 12.5', 'USD 12.50'],
    [0, 'USD', null, null],
    [-500, 'USD', null, null],
    ['lots', 'USD', null, null],
    [2550, undefined, null, null],
  ])('price %s %s reads %s in the table', (amount, currency, table, details) => {
    const c = config();
    expect(c.webTableDisplayData[1].value(paying(amount, currency))).toBe(table);
    // Details are strings (see above); a lower-case "price" field groups thousands.
    const grouped = UiConfig.fromMap({
      memberData: [{ dataFields: [{ ...priceColumn, fieldDisplayType: 'price' }] }],
    });
    // Called for its side effect: it fills the details fields of `grouped`, which the next line
    // reads.
    AdminMember.fromMap(paying(amount, currency), { config: grouped });
    expect(grouped.memberData[0].dataFields[0].value).toBe(details);
  });

  it('reads paths, combinations and mappings; a text on the way gives no value', () => {
    const c = UiConfig.fromMap({
      webTableDisplayData: [
        { fieldDisplayType: 'combination', fieldName: 'a.first', secondaryFieldName: 'a.last' },
        { fieldDisplayType: 'mapping', fieldName: 'kind', mappingValues: { x: 'Ex', y: 3 } },
        { fieldDisplayType: 'string', fieldName: 'name.inner' },
      ],
    }).webTableDisplayData;
    // The missing first part becomes empty text and the separating space stays; only when both
    // parts are missing is the value null.
    expect(c[0].value({ a: { last: 'Lee' } })).toBe(' Lee');
    expect(c[0].value({})).toBeNull();
    expect(c[1].value({ kind: 'x' })).toBe('Ex');
    expect(c[1].value({ kind: 'y' })).toBeNull();
    expect(c[2].value({ name: 'Ann' })).toBeNull();
  });

  it('leaves none of the last member values in fields the next one lacks', () => {
    const c = UiConfig.fromMap({
      memberData: [{ dataFields: [{ fieldName: 'email' }, { fieldName: 'name' }] }],
    });
    const a = AdminMember.fromMap({ email: 'a@x.test', name: 'A' }, { config: c });
    AdminMember.fromMap({ name: 'B' }, { config: c });
    // `a` was read first, yet it shows 'B': both members share the config's field objects, and the
    // second read replaced the name and cleared the email. Use one member's values before reading
    // the next with the same config.
    expect(a.memberData?.[0].dataFields.map((f) => f.value)).toEqual([null, 'B']);
    expect(AdminMember.fromMap({}, { config: new UiConfig() }).memberData).toBeNull();
  });
});

describe('a page of members', () => {
  it('appends the segment and status date columns in their fixed order', () => {
    // Rejected is passed before removed, yet its column is expected last; the segment's date comes
    // ahead of both.
    const page = AdminMembersPreviewResponse.fromMap(
      { members: [] },
      [MemberStatus.rejected, MemberStatus.removed],
      config().webTableDisplayData,
      'abandonedCheckout',
    );
    expect(page.tableFields.map((f) => `${f.labelKey}:${f.fieldDisplayType}`)).toEqual([
      'name:nameWithAvatar',
      'amount:price',
      'date:date',
      'removal-date:date',
      'removal-reason:string',
      'rejected-date:date',
    ]);
  });

  it('heads every column the app adds with a text in all four languages', () => {
    const added = [
      MembersTableField.fromMap({ labelKey: 'member-name' }),
      ...tableFieldsFor([], Object.values(MemberStatus), MembersSegment.abandonedCheckout),
    ].map((f) => f.labelKey);
    // One name column (sent as "member-name", looked up as "name"), one for the segment and eight
    // from seven statuses, since removed adds two.
    expect(added).toHaveLength(10);
    const files = Object.entries(translations);
    expect(files).toHaveLength(4);
    const missing = files.flatMap(([file, texts]) =>
      added
        .filter((key) => typeof texts[key] !== 'string' || texts[key] === '')
        .map((key) => `${key} in ${file}`),
    );
    expect(missing).toEqual([]);
  });

  it('leaves out items that are not objects and roles it does not know; the page stands', () => {
    const page = AdminMembersPreviewResponse.fromMap({
      members: [
        7,
        { _id: 'm1', status: 'pending_approval', communityRole: ['manager', 'host', 4] },
        { _id: 'm2', status: 'vip', countryInfo: 'MX', subscriptionInfo: [] },
      ],
      meta: { total: 2, pages: 1, page: 1 },
    });
    // The number 7 is dropped, as are the roles "host" and 4. An unknown status such as "vip"
    // keeps its member and reads as lead.
    expect(page.members.map((m) => [m.id, m.status, m.communityRole])).toEqual([
      ['m1', 'pendingApproval', ['manager']],
      ['m2', 'lead', []],
    ]);
    expect(page.members[1].countryInfo).toBeNull();
    expect(page.meta).toMatchObject({ total: 2, pages: 1, page: 1 });
  });

  it('names application answers by the community form', () => {
    const form = [
      new ApplicationConfigData({ fieldName: 'Goal', label: 'Your goal' }),
      new ApplicationConfigData({
        fieldName: 'level',
        label: 'Level',
        options: [new ApplicationOption('Beginner', 'b'), new ApplicationOption('Pro', 'p')],
      }),
    ];
    const member = AdminMember.fromMap(
      { communityApplicationData: { goal: 'Calm', level: { p: false, b: true }, other: 'x' } },
      { applicationForm: form },
    );
    // "Goal" finds the answer "goal" despite the case, and "other" has no form field, so it is
    // left out. Both options are expected, "p" too although its value is false, in the form's
    // order.
    expect(member.communityApplicationData?.questions.map((q) => [q.question, q.answer])).toEqual([
      ['Your goal', 'Calm'],
      ['Level', 'Beginner, Pro'],
    ]);
  });
});

describe('segments and history', () => {
  it('shows known segments by their own name and others by the backend name', () => {
    // "LEADS" matches a known segment despite its case, so the sent "x" is not shown; the count
    // "4" is read from text.
    const known = MembersSegment.fromMap({ _id: 's', name: 'LEADS', displayName: 'x', count: '4' });
    const other = MembersSegment.fromMap({ _id: 't', name: 'vip', displayName: 'VIPs' });
    expect([known.displayName === 'x', known.count, known.filters]).toEqual([false, 4, null]);
    expect([other.displayName, other.count]).toEqual(['VIPs', null]);
    expect(MembersSegment.fromMap({ name: 'vip' }).displayName).toBe('');
  });

  it('reads an activity amount in major units and only JSON true as true', () => {
    const a = MembershipActivity.fromMap({
      id: 'membership-activity-membership-renewed',
      amount: '1999',
      isFree: 'true',
      refund: true,
      date: 'soon',
    });
    expect([a.type, a.amount, a.isFree, a.refund, a.date]).toEqual([
      'membershipRenewed',
      19.99,
      false,
      true,
      null,
    ]);
    // An id that matches no activity type falls back to leadCreated.
    expect(MembershipActivity.fromMap({ id: 'x' }).type).toBe('leadCreated');
  });
});
