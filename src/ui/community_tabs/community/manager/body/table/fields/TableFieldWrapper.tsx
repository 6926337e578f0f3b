import { AppGlyphs } from '../../../../../../vom/icons/AppGlyphs';
import { useEffect, useState } from 'react';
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
import { VOMImage } from '../../../../../../vom/image/VOMImage';
import { StringHighLight } from '../../../../../../vom/text/StringHighLight';
import { textStyle } from '../../../../../../vom/theme/TypeScale';
import { MemberGlyphs } from '../../../MemberGlyphs';
import { PaymentBill } from './PaymentBill';
import { StatusBill } from './StatusBill';
import styles from './Fields.module.css';

interface FieldProps {
  field: MembersTableField;
  member: AdminMember;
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

function Avatar({ path }: { path: string | null }) {
  const fallback = (
    <span className={styles.avatarFallback}>
      <VOMIcon icon={AppGlyphs.user} size={16} />
    </span>
  );
  if (!path) return fallback;
  return <VOMImage path={path} width={26} height={26} shape="circle" errorWidget={fallback} />;
}

/** The name with the search text marked, and a second line by segment and remote setting. */
export function NameTableField({ field, member }: FieldProps) {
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
  return (
    <span className={styles.name}>
      <Avatar path={member.profileImage} />
      <span className={styles.nameColumn}>
        <StringHighLight
          term={search}
          text={orDash(field.value(member.rawMap))}
          style={NAME}
          highlightStyle={HIGHLIGHT}
          maxLines={1}
        />
        {second}
      </span>
    </span>
  );
}

/** The value over its secondary value. */
export function ContactTableField({ field, member }: FieldProps) {
  return (
    <span className={styles.contact}>
      <span>{orDash(field.value(member.rawMap))}</span>
      <span className={styles.soft}>{orDash(field.secondaryValue(member.rawMap))}</span>
    </span>
  );
}

/** The value read as a date-time and written "dd MMM yyyy"; "-" when it does not read. */
export function DateTableField({ field, member }: FieldProps) {
  const text = field.value(member.rawMap);
  const date = text === null ? null : StoredTime.parse(text);
  return (
    <span className={styles.text}>{date === null ? '-' : TimeFormatter.fullDateFormat(date)}</span>
  );
}

/** Up to three lines; a long value opens whole in a tooltip for five seconds. */
export function TextTableField({ field, member }: FieldProps) {
  const text = orDash(field.value(member.rawMap));
  const [open, setOpen] = useState<DOMRect | null>(null);
  useEffect(() => {
    if (open === null) return;
    const timer = setTimeout(() => setOpen(null), TOOLTIP_MS);
    return () => clearTimeout(timer);
  }, [open]);
  if (text.length < TOOLTIP_FROM) return <span className={styles.text}>{text}</span>;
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
      {open !== null && (
        <span
          className={styles.tooltip}
          role="tooltip"
          style={{ top: open.bottom + 4, left: Math.max(8, open.right - 260) }}
        >
          {text}
        </span>
      )}
    </span>
  );
}

/** Draws one cell by the column's display type. */
export function TableFieldWrapper({ field, member }: FieldProps) {
  switch (field.fieldDisplayType) {
    case TableFieldType.nameWithAvatar:
      return <NameTableField field={field} member={member} />;
    case TableFieldType.contact:
      return <ContactTableField field={field} member={member} />;
    case TableFieldType.date:
      return <DateTableField field={field} member={member} />;
    case TableFieldType.statusPill:
      return (
        <span className={styles.statusCell}>
          <StatusBill status={member.status} />
        </span>
      );
    default:
      return <TextTableField field={field} member={member} />;
  }
}
