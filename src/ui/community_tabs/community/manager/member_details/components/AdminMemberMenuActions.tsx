/*
 * Shows a member's menu and replaces it, within the same sheet, by the confirmation for the chosen
 * action. A single state value decides what is drawn: null means the menu, an action means its
 * sheet, and going back sets null again. The role entry depends on the member's current role and
 * on whether that role may be changed; removal is always listed.
 */
import { useState } from 'react';
import { MemberRoles } from '../../../../../../core/modules/member/MemberRoles';
import type { AdminMember } from '../../../../../../core/modules/member/new_admin/member/AdminMember';
import { AdminMembersProvider } from '../../../../../../core/providers/admin_members/AdminMembersProvider';
import { CurrentUser } from '../../../../../../core/providers/root/CurrentUser';
import { useProvider } from '../../../../../../core/providers/useProvider';
import { VOMIcon } from '../../../../../vom/icons/VOMIcon';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { MemberGlyphs } from '../../MemberGlyphs';
import { DowngradeToMember } from './bottom_sheets/DowngradeToMember';
import { MemberRemoval } from './bottom_sheets/MemberRemoval';
import { UpgradeToManager } from './bottom_sheets/UpgradeToManager';
import styles from '../MemberDetails.module.css';

export const _Action = { delete: 'delete', downgrade: 'downgrade', upgrade: 'upgrade' } as const;
/**
 * Derived from the object above, so an added action also requires an entry in the looks table
 * before the code compiles.
 */
type Action = (typeof _Action)[keyof typeof _Action];

/**
 * The role texts double as questions elsewhere, so question marks are stripped to make them read
 * as menu entries.
 */
const showName = (a: Action) =>
  a === _Action.delete
    ? Strings.removeMember
    : (a === _Action.downgrade ? Strings.downgradeToMember : Strings.upgradeToManager).replaceAll(
        '?',
        '',
      );

const LOOKS: Readonly<Record<Action, { glyph: number; color: string }>> = {
  delete: { glyph: MemberGlyphs.remove, color: '#ce2c31' },
  downgrade: { glyph: MemberGlyphs.downgrade, color: 'rgb(27 27 24 / 65%)' },
  upgrade: { glyph: MemberGlyphs.upgrade, color: 'rgb(27 27 24 / 65%)' },
};

/**
 * Whether the signed-in manager may change this member's role: never the owner's, never their
 * own (the backend refuses both).
 */
export function canChangeRole(member: AdminMember, userId: string | null): boolean {
  // Checked before the user id, so an owner's role stays fixed whoever is signed in.
  if (member.communityRole.includes(MemberRoles.owner)) return false;
  // With no known user there is no own row to protect, so null permits the change for any
  // non-owner.
  return userId === null || member.learnerId !== userId;
}

function Item({ action, onTap }: { action: Action; onTap: () => void }) {
  const look = LOOKS[action];
  return (
    <button
      type="button"
      className={styles.menuItem}
      style={{ color: look.color }}
      data-testid={`member-menu-${action}`}
      onClick={onTap}
    >
      <VOMIcon icon={look.glyph} size={18} />
      {showName(action)}
    </button>
  );
}

/** The member's menu: a role change and removal, each opening its sheet in place. */
export function AdminMemberMenuActions({ member }: { member: AdminMember }) {
  const [chosen, setChosen] = useState<Action | null>(null);
  // The selector reads the member object, not the provider's state; going through the provider
  // lets a role change made on that object show up here.
  const isManager = useProvider(AdminMembersProvider, () => member.isManager);
  const userId = useProvider(CurrentUser, (u) => u.user?._id ?? null);
  const back = () => setChosen(null);
  let content;
  if (chosen === _Action.delete) content = <MemberRemoval member={member} onBack={back} />;
  else if (chosen === _Action.downgrade)
    content = <DowngradeToMember member={member} onBack={back} />;
  else if (chosen === _Action.upgrade) content = <UpgradeToManager member={member} onBack={back} />;
  else {
    // Only one role entry is offered at a time: a manager can be downgraded, anyone else upgraded.
    const role = isManager ? _Action.downgrade : _Action.upgrade;
    content = (
      <div className={styles.menu} data-testid="member-menu">
        {canChangeRole(member, userId) && <Item action={role} onTap={() => setChosen(role)} />}
        <Item action={_Action.delete} onTap={() => setChosen(_Action.delete)} />
      </div>
    );
  }
  return <div className={styles.menuSheet}>{content}</div>;
}
