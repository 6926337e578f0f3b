import { useState } from 'react';
import type { AdminMember } from '../../../../../../../core/modules/member/new_admin/member/AdminMember';
import { UpdateApplicationStatusType } from '../../../../../../../core/modules/member/new_admin/UpdateApplicationStatusType';
import { AdminMembersProvider } from '../../../../../../../core/providers/admin_members/AdminMembersProvider';
import { useProviderRead } from '../../../../../../../core/providers/useProvider';
import { useNavigator } from '../../../../../../../core/route/useNavigator';
import { VOMMessageModal } from '../../../../../../vom/lists/VOMMessageModal';
import { Strings } from '../../../../../../vom/text/strings/Strings';
import { OtherReasonField, ReasonRows, type Reason } from './ReasonOptions';
import styles from '../../MemberDetails.module.css';

const RED = 0xffe5484d;
const WHITE = 0xffffffff;

/** Lower case, blanks to "_", and only a–z, A–Z, digits and "_" kept. */
export function convertToSnakeCase(text: string): string {
  return text
    .toLowerCase()
    .replaceAll(' ', '_')
    .replace(/[^a-zA-Z0-9_]/g, '');
}

const OTHER = 'other';

/**
 * A listed reason goes as the snake case of its text key, so the backend receives the same
 * value in every language; "other" sends the typed text.
 */
export const rejectValue = (key: string) => convertToSnakeCase(key.replaceAll('-', ' '));

/** The rejection sheet: a reason (or a typed one) and the decision. */
export function MemberReject({ member }: { member: AdminMember }) {
  const members = useProviderRead(AdminMembersProvider);
  const nav = useNavigator();
  const reasons: Reason[] = [
    {
      key: 'applicant-did-not-meet-the-acceptance-criteria',
      text: Strings.applicantDidNotMeetTheAcceptanceCriteria,
    },
    { key: OTHER, text: Strings.other },
  ];
  const [selected, setSelected] = useState(reasons[0].text);
  const [typed, setTyped] = useState('');
  const [invalid, setInvalid] = useState(false);
  const isOther = selected === Strings.other;
  const name = member.name ? member.name : 'Member';
  return (
    <div data-testid="member-reject">
      <VOMMessageModal
        title={Strings.reasonForRejection}
        primaryLabel={Strings.reject}
        secondaryLabel={Strings.cancel}
        primaryColor={RED}
        primaryTextColor={WHITE}
        primaryForegroundColor={WHITE}
        gap={16}
        extra={
          <div className={styles.sheetContent}>
            <ReasonRows reasons={reasons} selected={selected} onSelect={setSelected} />
            <p className={styles.rejectNote}>
              {Strings.interpolation(
                Strings.willBeInformedWithTheReasonViaEmailWhenTheyAreRejected,
                [name],
              )}
            </p>
            <OtherReasonField open={isOther} value={typed} onChange={setTyped} error={invalid} />
          </div>
        }
        onSecondary={async () => nav.router.pop(nav.navigator)}
        onPrimary={async () => {
          if (isOther && typed === '') {
            setInvalid(true);
            return;
          }
          setInvalid(false);
          const reason = reasons.find((r) => r.text === selected) ?? reasons[0];
          await members.updateApplicationStatus(
            nav,
            member.id ?? '',
            UpdateApplicationStatusType.rejected,
            member.subscriptionId ?? '',
            { label: selected, value: isOther ? typed : rejectValue(reason.key) },
          );
        }}
      />
    </div>
  );
}
