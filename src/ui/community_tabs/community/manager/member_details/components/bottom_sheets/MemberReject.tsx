import type { AdminMember } from '../../../../../../../core/modules/member/new_admin/member/AdminMember';
import { UpdateApplicationStatusType } from '../../../../../../../core/modules/member/new_admin/UpdateApplicationStatusType';
import { AdminMembersProvider } from '../../../../../../../core/providers/admin_members/AdminMembersProvider';
import { useProviderRead } from '../../../../../../../core/providers/useProvider';
import { useNavigator } from '../../../../../../../core/route/useNavigator';
import { Strings } from '../../../../../../../core/services/localization/Strings';
import { ReasonModal, type Reason } from './ReasonOptions';
import styles from '../../MemberDetails.module.css';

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
  const name = member.name ? member.name : 'Member';
  return (
    <div data-testid="member-reject">
      <ReasonModal
        title={Strings.reasonForRejection}
        confirmLabel={Strings.reject}
        reasons={reasons}
        note={
          <p className={styles.rejectNote}>
            {Strings.interpolation(Strings.willBeInformedWithTheReasonViaEmailWhenTheyAreRejected, [
              name,
            ])}
          </p>
        }
        onCancel={() => nav.router.pop(nav.navigator)}
        onConfirm={({ reason, typed }) =>
          members.updateApplicationStatus(
            nav,
            member.id ?? '',
            UpdateApplicationStatusType.rejected,
            member.subscriptionId ?? '',
            { label: reason.text, value: typed ?? rejectValue(reason.key) },
          )
        }
      />
    </div>
  );
}
