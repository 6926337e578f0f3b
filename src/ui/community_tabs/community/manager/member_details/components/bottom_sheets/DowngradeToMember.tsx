/*
 * Asks for confirmation before a member is moved down to the plain member role, listing what the
 * person can no longer do. The component keeps no state of its own: the primary button runs the
 * handler built by the shared hook, and the secondary button returns to the menu sheet through the
 * callback it was given.
 */
import { MemberRoles } from '../../../../../../../core/modules/member/MemberRoles';
import { VOMMessageModal } from '../../../../../../vom/lists/VOMMessageModal';
import { Strings } from '../../../../../../../core/services/localization/Strings';
import { useRoleChange, type RoleSheetProps } from './useRoleChange';
import styles from '../../MemberDetails.module.css';

/** The downgrade sheet inside the menu sheet. */
export function DowngradeToMember({ member, onBack }: RoleSheetProps) {
  // Only builds the handler; the change starts when the primary button calls it. The last argument
  // is the toast text for a successful change.
  const confirm = useRoleChange(member, MemberRoles.member, Strings.memberDowngraded);
  return (
    <div data-testid="member-downgrade">
      <VOMMessageModal
        title={Strings.downgradeToMember}
        primaryLabel={Strings.downgrade}
        secondaryLabel={Strings.cancel}
        primaryColor={0xffe5484d}
        primaryTextColor={0xffffffff}
        primaryForegroundColor={0xffffffff}
        gap={8}
        extra={
          <div className={styles.roleText}>
            <p>{Strings.onceDowngradedUserWillNotBeAbleTo}</p>
            <p>• {Strings.editOrCreateEventsOrContent}</p>
            <p>• {Strings.changeTheRolesOfOtherMembers}</p>
          </div>
        }
        onSecondary={async () => onBack()}
        onPrimary={confirm}
      />
    </div>
  );
}
