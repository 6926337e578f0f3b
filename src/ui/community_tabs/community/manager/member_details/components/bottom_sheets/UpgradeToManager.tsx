/*
 * Asks for confirmation before a member becomes a manager, with a note on what this does to the
 * subscription. It follows the same path as the downgrade sheet, through the shared role hook, but
 * leaves the modal's button colours at their defaults.
 */
import { MemberRoles } from '../../../../../../../core/modules/member/MemberRoles';
import { VOMMessageModal } from '../../../../../../vom/lists/VOMMessageModal';
import { Strings } from '../../../../../../../core/services/localization/Strings';
import { useRoleChange, type RoleSheetProps } from './useRoleChange';
import styles from '../../MemberDetails.module.css';

/** The upgrade sheet inside the menu sheet. */
export function UpgradeToManager({ member, onBack }: RoleSheetProps) {
  // The role and the success text are all that this sheet adds to the shared handler.
  const confirm = useRoleChange(member, MemberRoles.manager, Strings.memberUpgraded);
  return (
    <div data-testid="member-upgrade">
      <VOMMessageModal
        title={Strings.upgradeToManager}
        primaryLabel={Strings.upgrade}
        secondaryLabel={Strings.cancel}
        gap={8}
        extra={
          <p className={styles.roleText}>{Strings.onceUpgradedUserWillNoLongerBeAPaidSubscriber}</p>
        }
        onSecondary={async () => onBack()}
        onPrimary={confirm}
      />
    </div>
  );
}
