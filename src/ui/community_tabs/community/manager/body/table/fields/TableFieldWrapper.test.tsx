/*
 * Renders single members-table cells from raw column and member maps and checks the text,
 * clipping, badges and avatar they produce. A shared helper stubs the remote settings, prepares
 * the provider with the chosen segment and renders the cell through the registry. The width cases
 * rest on one estimate: characters times font size must not exceed the room given. The last group
 * checks, without rendering, which cells are reported to stay within a row's least height.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../../../../test/renderWithProviders';
import { RemoteConfigService } from '../../../../../../../core/firebase/remote_config/RemoteConfigService';
import { AdminMember } from '../../../../../../../core/modules/member/new_admin/member/AdminMember';
import { MembersSegment } from '../../../../../../../core/modules/member/new_admin/MembersSegment';
import { MembersTableField } from '../../../../../../../core/modules/member/new_admin/ui_config/MembersTableField';
import { AdminMembersProvider } from '../../../../../../../core/providers/admin_members/AdminMembersProvider';
import { ProviderRegistry } from '../../../../../../../core/providers/ProviderRegistry';
import { TableFieldWrapper, fitsOneLine, staysInRowHeight } from './TableFieldWrapper';
import styles from './Fields.module.css';

/**
 * Builds the field and the member with their own fromMap, so a case exercises the parsing of raw
 * data as well as the drawing. The options default to no abandoned segment, nothing removed
 * remotely and no width given.
 */
function renderCell(
  column: Record<string, unknown>,
  member: Record<string, unknown>,
  {
    abandoned = false,
    removed = [] as string[],
    room = undefined as number | null | undefined,
  } = {},
) {
  // Stubbed before rendering because the name cell reads this list while it draws.
  vi.spyOn(RemoteConfigService, 'valuesToRemoveFromUiConfig').mockReturnValue(removed);
  const provider = new AdminMembersProvider();
  // The name cell picks its second line from the provider's segment, so the segment is set before
  // the first render.
  if (abandoned) {
    provider.selectedSegment = MembersSegment.fromMap({ _id: 's', name: 'abandonedCheckout' });
  }
  const registry = new ProviderRegistry().set(AdminMembersProvider, provider);
  return renderWithProviders(
    <TableFieldWrapper
      field={MembersTableField.fromMap(column)}
      member={AdminMember.fromMap({ _id: 'm-1', ...member })}
      room={room}
    />,
    { registry },
  );
}

/**
 * Columns that need another display type spread this and override it; the type given here falls to
 * the wrapper's default text branch.
 */
const text = (fieldName: string) => ({ labelKey: 'x', fieldDisplayType: 'string', fieldName });
const NAME = { labelKey: 'member-name', fieldDisplayType: 'nameWithAvatar', fieldName: 'name' };
const long = (n: number) => 'a'.repeat(n);

// Undoes the remote settings stub, so the list given by one case does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('TableFieldWrapper', () => {
  // The expected strings are whole text contents, with the lines of a cell run together: a contact
  // of "+1 555" with no second value reads "+1 555-". The price case turns the stored 1999 into
  // 19.99, and a stored zero reads as a dash.
  it.each([
    ['a missing text', text('nickname'), {}, '-'],
    [
      'a date',
      { ...text('joined'), fieldDisplayType: 'date' },
      { joined: '2024-03-05T10:00:00.000Z' },
      '05 Mar 2024',
    ],
    [
      'an unreadable date',
      { ...text('joined'), fieldDisplayType: 'date' },
      { joined: 'soon' },
      '-',
    ],
    ['a missing date', { ...text('joined'), fieldDisplayType: 'date' }, {}, '-'],
    [
      'a contact without its second value',
      { ...text('phone'), fieldDisplayType: 'contact', secondaryFieldName: 'mail' },
      { phone: '+1 555' },
      '+1 555-',
    ],
    [
      'a price',
      { ...text('p.amount'), fieldDisplayType: 'PRICE', secondaryFieldName: 'p.cur' },
      { p: { amount: 1999, cur: 'USD' } },
      'USD 19.99',
    ],
    [
      'a zero price',
      { ...text('p.amount'), fieldDisplayType: 'PRICE', secondaryFieldName: 'p.cur' },
      { p: { amount: 0, cur: 'USD' } },
      '-',
    ],
    [
      'a mapping without an entry',
      { ...text('s'), fieldDisplayType: 'mapping', mappingValues: { a: 'A' } },
      { s: 'b' },
      '-',
    ],
    ['a name without a value', NAME, {}, '-'],
  ])('%s', (_, column, member, shown) => {
    const { container } = renderCell(column, member);
    expect(container.textContent).toBe(shown);
  });

  // The two lengths sit on either side of the tooltip threshold: 50 is below 51 and draws plain
  // cell text, while 51 takes the component that holds tooltip state.
  it.each([
    [50, false],
    [51, true],
  ])('a text of %i characters has a tooltip: %s', (length, tooltip) => {
    const { container } = renderCell(text('bio'), { bio: long(length) });
    // The anchor exists before any click, so its presence alone tells which of the two components
    // was drawn.
    expect(screen.queryByTestId('cell-tooltip') !== null).toBe(tooltip);
    if (tooltip) {
      fireEvent.click(screen.getByTestId('cell-tooltip'));
      expect(screen.getByRole('tooltip')).toHaveTextContent(long(length));
      // Placed from the window's corner, outside the row that contains its layout.
      expect(container.contains(screen.getByRole('tooltip'))).toBe(false);
    }
  });

  // The field points at "other", whose value is "x", yet the pill is drawn from the member's own
  // status.
  it('a status column shows the row status, wherever its field points', () => {
    renderCell(
      { ...text('other'), fieldDisplayType: 'statusPill' },
      { status: 'pending_approval', other: 'x' },
    );
    expect(screen.getByTestId('status-bill')).toHaveTextContent('Pending');
  });

  // The counter is the number of checkouts beyond the one named in the badge: 4 gives +3, 1 gives
  // 0 and draws nothing, and a missing count is taken as 0 and held at 0 by the lower bound.
  it.each([
    [4, '+3'],
    [1, null],
    [undefined, null],
  ])('in the abandoned checkouts, %s checkouts show the counter %s', (count, counter) => {
    renderCell(
      NAME,
      {
        name: 'Elena',
        email: 'elena@ublo.test',
        abandonedCheckoutInfo: {
          noOfAbandonedCheckouts: count,
          firstAbandonedCheckout: { entityType: 'EVENT', title: 'Sunrise Flow' },
        },
      },
      { abandoned: true },
    );
    expect(screen.getByTestId('abandoned-badge')).toHaveTextContent('Sunrise Flow');
    // An absent counter yields undefined through the optional access; the fallback makes it the
    // null used in the table of cases.
    expect(screen.queryByTestId('abandoned-more')?.textContent ?? null).toBe(counter);
    expect(screen.getByText('elena@ublo.test')).toBeInTheDocument();
  });

  // A column removed remotely has its content moved under the name. The payment is a failed one
  // because a successful payment draws no pill, which would make the second case look the same as
  // the first.
  it.each([
    [['Status'], ['status-bill']],
    [
      ['Status', 'Subscription payment'],
      ['status-bill', 'payment-bill'],
    ],
    [[], []],
  ])('with %j removed remotely the name adds %j', (removed, shown) => {
    renderCell(
      NAME,
      {
        name: 'Bruno',
        status: 'subscribed',
        subscriptionInfo: { paymentInfo: { paymentStatus: 'failed' } },
      },
      { removed },
    );
    // The result follows this fixed list of ids, not the order in the page, so the cases check
    // which pills are present and not their order.
    const drawn = ['status-bill', 'payment-bill'].filter((id) => screen.queryByTestId(id));
    expect(drawn).toEqual(shown);
  });

  // At 14 pixels a letter, 13 letters need 182 and fit in 192, while 14 need 196 and do not. An
  // unknown width counts as not fitting, even for a short text.
  it.each([
    ['a short text in a fixed cell', 'Brazil', 192, false],
    ['a text as wide as the widest letters allow', 'a'.repeat(13), 192, false],
    ['a text that may not fit', 'a'.repeat(14), 192, true],
    ['a short text in a cell of unknown width', 'Brazil', null, true],
    ['a short text without a width given', 'Brazil', undefined, true],
  ])('%s is cut only when it may overflow: %s', (_, value, room, cut) => {
    // The estimate and the drawn cell are checked together, so that one cannot change without the
    // other.
    expect(fitsOneLine(value, room, 14)).toBe(!cut);
    const { container } = renderCell(text('country'), { country: value }, { room });
    // Uncut, the text needs no element of its own.
    expect(container.querySelector('span') !== null).toBe(cut);
    // For an uncut text this finds the element around the bare string, which does not carry the
    // clipping class.
    expect(screen.getByText(value).classList.contains(styles.text)).toBe(cut);
    expect(container.textContent).toBe(value);
  });

  // The eleven characters need 154 pixels. A room of 200 leaves 166 beside the avatar, so there is
  // no clamp; a room of 100 leaves 66, so the name is held to one line.
  it.each([
    // The name has the room less the avatar and its gap (34).
    ['Member 0001', 200, null],
    ['Member 0001', 100, '1'],
    ['Member 0001', null, '1'],
  ])('the name %s in %s px is clamped to one line: %s', (name, room, clamp) => {
    renderCell(NAME, { name }, { room });
    const line = screen.getByText(name);
    // An unset clamp may read as an empty string, which this turns into null.
    expect(line.style.webkitLineClamp || null).toBe(clamp);
  });

  // Contact lines are measured at 12 pixels a character. The phone's 16 characters need exactly
  // 192, and equality still fits; the mail's 20 need 240 and are cut. Each line is judged on its
  // own.
  it.each([
    ['+52 55 1000 1004', 'member0001@ublo.test', 192, [false, true]],
    ['+52 55 1000 1004', '-', null, [true, true]],
  ])(
    'a contact %s over %s in %s px cuts each line that may not fit',
    (value, second, room, cut) => {
      // The dash in the table of cases stands for a missing mail, since that is the text the cell
      // draws for it.
      renderCell(
        { ...text('phone'), fieldDisplayType: 'contact', secondaryFieldName: 'mail' },
        { phone: value, mail: second === '-' ? undefined : second },
        { room },
      );
      expect(
        [value, second].map((t) => screen.getByText(t).classList.contains(styles.line)),
      ).toEqual(cut);
    },
  );

  // The fallback carries the same test id as the picture, so the cases tell them apart by tag
  // name.
  it.each([
    ['no picture', undefined, false, 'fallback'],
    ['a picture', 'https://cdn.ublo.test/ana.jpg', false, 'picture'],
    ['a picture that fails', 'https://cdn.ublo.test/gone.jpg', true, 'fallback'],
  ])('the name cell of a member with %s shows the %s', (_, profileImage, fails, shown) => {
    renderCell(NAME, { name: 'Ana Beatriz', profileImage });
    const avatar = screen.getByTestId('avatar');
    if (fails) fireEvent.error(avatar);
    // Queried again because a failed picture is replaced by a different element; the earlier
    // reference would still be the removed image.
    const now = screen.getByTestId('avatar');
    expect(now.tagName === 'IMG' ? 'picture' : 'fallback').toBe(shown);
    if (shown === 'picture') {
      // Sized and decoded off the main thread: a row coming into view does not wait on it.
      expect(now).toHaveAttribute('src', profileImage);
      expect(now).toHaveAttribute('decoding', 'async');
      expect([now.getAttribute('width'), now.getAttribute('height')]).toEqual(['26', '26']);
    } else {
      expect(now.style.backgroundImage).toContain('data:image/svg+xml');
    }
  });

  // Rendered without the helper, which has no option for a search string.
  it('marks the search text in the name', () => {
    const provider = new AdminMembersProvider();
    provider.searchString = 'TAN';
    vi.spyOn(RemoteConfigService, 'valuesToRemoveFromUiConfig').mockReturnValue([]);
    renderWithProviders(
      <TableFieldWrapper
        field={MembersTableField.fromMap(NAME)}
        member={AdminMember.fromMap({ _id: 'm', name: 'Leo Tanaka' })}
      />,
      { registry: new ProviderRegistry().set(AdminMembersProvider, provider) },
    );
    // The term is upper case and the match keeps the name's own letters. The lookup compares an
    // element's whole text, so it succeeds only when the match stands in an element of its own.
    expect(screen.getByText('Tan')).toBeInTheDocument();
  });
});

describe('staysInRowHeight', () => {
  // The bio's 40 characters are below the tooltip threshold but need 560 pixels, so its case fails
  // on width alone.
  const member = AdminMember.fromMap({
    _id: 'm-1',
    name: 'Ana',
    joined: '2024-03-05T10:00:00.000Z',
    bio: long(40),
  });
  // The name is refused even though "Ana" is short and the room is wide. The pill and the contact
  // are accepted without measuring. The date's 11 characters need 154 of 192, and the missing
  // nickname is measured as a single dash.
  it.each([
    ['the name, whose second line depends on the segment', NAME, 242, false],
    ['a status pill', { ...text('x'), fieldDisplayType: 'statusPill' }, 192, true],
    ['a contact, two short lines', { ...text('x'), fieldDisplayType: 'contact' }, 192, true],
    ['a date that fits one line', { ...text('joined'), fieldDisplayType: 'date' }, 192, true],
    ['a short text', text('nickname'), 192, true],
    ['a text that may wrap', text('bio'), 192, false],
    ['a text of a column of unknown width', text('nickname'), null, false],
  ])('%s', (_, column, room, stays) => {
    expect(staysInRowHeight(MembersTableField.fromMap(column), member, room)).toBe(stays);
  });
});
