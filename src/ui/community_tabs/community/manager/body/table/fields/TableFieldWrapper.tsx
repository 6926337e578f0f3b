import { AppGlyphs } from '../../../../../../vom/icons/AppGlyphs';
import { useEffect, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { RemoteConfigService } from '../../../../../../../core/firebase/remote_config/RemoteConfigService';
import { EntityType } from '../../../../../../../core/modules/challenges/EntityType';
import type { AdminMember } from '../../../../../../../core/modules/member/new_admin/member/AdminMember';
import type { MembersTableField } from '../../../../../../../core/modules/member/new_admin/ui_config/MembersTableField';
import { TableFieldType } from '../../../../../../../core/modules/member/new_admin/ui_config/TableFieldType';
import { AdminMembersProvider } from '../../../../../../../core/providers/admin_members/AdminMembersProvider';
import { useProvider } from '../../../../../../../core/providers/useProvider';
import { DoubleFormat } from '../../../../../../../core/services/formatters/DoubleFormat';
import { StoredTime } from '../../../../../../../core/local_db/store/StoredTime';
import { TimeFormatter } from '../../../../../../../core/services/time_formatter/TimeFormatter';
import { VOMIcon } from '../../../../../../vom/icons/VOMIcon';
import { GlyphPaths } from '../../../../../../vom/icons/GlyphPaths';
import { StringHighLight } from '../../../../../../vom/text/StringHighLight';
import { textStyle } from '../../../../../../vom/theme/TypeScale';
import { MemberGlyphs } from '../../../MemberGlyphs';
import { PaymentBill } from './PaymentBill';
import { StatusBill } from './StatusBill';
import styles from './Fields.module.css';

interface FieldProps {
  field: MembersTableField;
  member: AdminMember;
  /**
   * The pixels the cell's content has, when its column has a fixed width. A text that surely
   * fits them is drawn without a clip: every clip is a piece of its own for the browser to
   * paint and layer, a dozen a row when each cell clips.
   */
  room?: number | null;
}

/** Room beside the avatar in the name cell: its 26 and the gap of 8. */
const AVATAR_ROOM = 34;

/**
 * True when `text` fits one line of `room` pixels whatever its letters: no glyph of the app's
 * type is wider than its size (an emoji counts two or four code units).
 */
export function fitsOneLine(text: string, room: number | null | undefined, fontPx: number) {
  return fixed(room) && text.length * fontPx <= room;
}

function fixed(room: number | null | undefined): room is number {
  return room !== null && room !== undefined;
}

/** Longer texts open their whole value in a tooltip. */
const TOOLTIP_FROM = 51;
const TOOLTIP_MS = 5000;
const NAME = textStyle(14, 500, 20);
const HIGHLIGHT = { ...textStyle(14, 600, 20), color: 0xff946800 };

const orDash = (text: string | null | undefined) =>
  text === null || text === undefined || text === '' ? '-' : text;

const ENTITY_ICONS: Readonly<Record<EntityType, number>> = {
  subscription: MemberGlyphs.membership,
  event: MemberGlyphs.event,
  folder: MemberGlyphs.product,
  products: MemberGlyphs.product,
  session: MemberGlyphs.session,
  challenge: MemberGlyphs.challenge,
};

/** The person drawing of the app's set, drawn by the fallback's own background. */
const FALLBACK_GLYPH: CSSProperties = {
  backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#706f6b" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">${(
      GlyphPaths[AppGlyphs.user] ?? []
    )
      .map((d) => `<path d="${d}"/>`)
      .join('')}</svg>`,
  )}")`,
};

/**
 * The member's picture, one element a row: the grey disc shows under it until it is drawn, and
 * in its place when there is none or it fails.
 */
function Avatar({ path }: { path: string | null }) {
  const [failed, setFailed] = useState<string | null>(null);
  if (!path || failed === path) {
    return <span className={styles.avatarFallback} style={FALLBACK_GLYPH} data-testid="avatar" />;
  }
  return (
    <img
      className={styles.avatar}
      src={path}
      alt=""
      width={26}
      height={26}
      decoding="async"
      loading="lazy"
      data-testid="avatar"
      onError={() => setFailed(path)}
    />
  );
}

/** The name with the search text marked, and a second line by segment and remote setting. */
export function NameTableField({ field, member, room }: FieldProps) {
  const search = useProvider(AdminMembersProvider, (p) => p.searchString);
  const abandoned = useProvider(AdminMembersProvider, (p) => p.abandonedSelected);
  const removed = RemoteConfigService.valuesToRemoveFromUiConfig();
  const checkout = member.abandonedCheckoutInfo;
  const extra = Math.max(0, (checkout?.noOfAbandonedCheckouts ?? 0) - 1);
  let second = null;
  if (abandoned) {
    second = (
      <>
        <span className={styles.soft}>{orDash(member.email)}</span>
        {checkout !== null && (
          <span className={styles.checkoutLine}>
            <span className={styles.checkoutBadge} data-testid="abandoned-badge">
              {checkout.entityType !== null && (
                <VOMIcon icon={ENTITY_ICONS[checkout.entityType]} size={12} />
              )}
              <span className={styles.ellipsis}>{checkout.title ?? ''}</span>
            </span>
            {extra >= 1 && (
              <span className={styles.counter} data-testid="abandoned-more">
                +{DoubleFormat.thousandFormat(extra)}
              </span>
            )}
          </span>
        )}
      </>
    );
  } else if (removed.includes('Status') || removed.includes('Subscription payment')) {
    second = (
      <span className={styles.pills}>
        {removed.includes('Status') && <StatusBill status={member.status} />}
        {removed.includes('Subscription payment') && <PaymentBill member={member} />}
      </span>
    );
  }
  const name = orDash(field.value(member.rawMap));
  const fits = fixed(room) && fitsOneLine(name, room - AVATAR_ROOM, 14);
  const line = (
    <StringHighLight
      term={search}
      text={name}
      style={NAME}
      highlightStyle={HIGHLIGHT}
      maxLines={fits ? undefined : 1}
    />
  );
  return (
    <>
      <Avatar path={member.profileImage} />
      {second === null ? (
        line
      ) : (
        <span className={styles.nameColumn}>
          {line}
          {second}
        </span>
      )}
    </>
  );
}

/** The value over its secondary value. */
export function ContactTableField({ field, member, room }: FieldProps) {
  const value = orDash(field.value(member.rawMap));
  const second = orDash(field.secondaryValue(member.rawMap));
  return (
    <>
      <span className={fitsOneLine(value, room, 12) ? undefined : styles.line}>{value}</span>
      <span className={`${styles.softInk} ${fitsOneLine(second, room, 12) ? '' : styles.line}`}>
        {second}
      </span>
    </>
  );
}

/**
 * A text of up to three lines. One that surely fits one line needs no clip, nor an element of
 * its own: the cell holds it in its type and alignment.
 */
function CellText({ text, room }: { text: string; room: number | null | undefined }) {
  return fitsOneLine(text, room, 14) ? text : <span className={styles.text}>{text}</span>;
}

/** The value read as a date-time and written "dd MMM yyyy"; "-" when it does not read. */
function dateText(field: MembersTableField, member: AdminMember): string {
  const text = field.value(member.rawMap);
  const date = text === null ? null : StoredTime.parse(text);
  return date === null ? '-' : TimeFormatter.fullDateFormat(date);
}

export function DateTableField({ field, member, room }: FieldProps) {
  return <CellText text={dateText(field, member)} room={room} />;
}

/** Up to three lines; a long value opens whole in a tooltip for five seconds. */
export function TextTableField({ field, member, room }: FieldProps) {
  const text = orDash(field.value(member.rawMap));
  // A short text holds no tooltip state: most rows mount and unmount no state or effect at all.
  if (text.length < TOOLTIP_FROM) return <CellText text={text} room={room} />;
  return <LongText text={text} />;
}

/** A text long enough to open whole in a tooltip for five seconds. */
function LongText({ text }: { text: string }) {
  const [open, setOpen] = useState<DOMRect | null>(null);
  useEffect(() => {
    if (open === null) return;
    const timer = setTimeout(() => setOpen(null), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [open]);
  return (
    <span
      className={styles.tooltipAnchor}
      data-testid="cell-tooltip"
      onClick={(e) => {
        e.stopPropagation();
        setOpen(e.currentTarget.getBoundingClientRect());
      }}
    >
      <span className={styles.text}>{text}</span>
      {/* On the page itself: the table's rows contain their layout, which would hold a fixed
          box inside the row and place it from the row's corner. */}
      {open !== null &&
        createPortal(
          <span
            className={styles.tooltip}
            role="tooltip"
            style={{ top: open.bottom + 4, left: Math.max(8, open.right - 260) }}
          >
            {text}
          </span>,
          document.body,
        )}
    </span>
  );
}

/**
 * True when the cell's content surely stays within a row's least height, whatever its text: one
 * line, or the contact's two short ones. A row may leave such a cell out while it is out of view
 * sideways without changing its height. The name cell's second line depends on the segment and
 * the remote settings, so it never counts.
 */
export function staysInRowHeight(
  field: MembersTableField,
  member: AdminMember,
  room: number | null | undefined,
): boolean {
  switch (field.fieldDisplayType) {
    case TableFieldType.nameWithAvatar:
      return false;
    case TableFieldType.contact:
    case TableFieldType.statusPill:
      return true;
    case TableFieldType.date:
      return fitsOneLine(dateText(field, member), room, 14);
    default: {
      const text = orDash(field.value(member.rawMap));
      return text.length < TOOLTIP_FROM && fitsOneLine(text, room, 14);
    }
  }
}

/**
 * The layout a cell of `field` gives its content, when the field lays it out itself: its
 * content is then the cell's own children, with no box of its own in between.
 */
export function fieldCellClass(field: MembersTableField, room?: number | null): string | null {
  switch (field.fieldDisplayType) {
    case TableFieldType.nameWithAvatar:
      return styles.name;
    case TableFieldType.contact:
      return styles.contact;
    case TableFieldType.statusPill:
      return fixed(room) ? styles.statusCell : styles.statusCellClipped;
    default:
      return null;
  }
}

/**
 * Draws one cell's content by the column's display type, inside a cell of
 * `fieldCellClass`'s layout.
 */
export function TableFieldWrapper({ field, member, room }: FieldProps) {
  switch (field.fieldDisplayType) {
    case TableFieldType.nameWithAvatar:
      return <NameTableField field={field} member={member} room={room} />;
    case TableFieldType.contact:
      return <ContactTableField field={field} member={member} room={room} />;
    case TableFieldType.date:
      return <DateTableField field={field} member={member} room={room} />;
    case TableFieldType.statusPill:
      return <StatusBill status={member.status} />;
    default:
      return <TextTableField field={field} member={member} room={room} />;
  }
}
