import { useState } from 'react';
import type { AdminMember } from '../../../../../../../core/modules/member/new_admin/member/AdminMember';
import { AdminMembersProvider } from '../../../../../../../core/providers/admin_members/AdminMembersProvider';
import { CommunityProvider } from '../../../../../../../core/providers/community/CommunityProvider';
import { useProviderRead } from '../../../../../../../core/providers/useProvider';
import { useNavigator } from '../../../../../../../core/route/useNavigator';
import { ToastType } from '../../../../../../../core/services/messenger/ToastType';
import { VOMMessageModal } from '../../../../../../vom/lists/VOMMessageModal';
import { Strings } from '../../../../../../vom/text/strings/Strings';
import { OtherReasonField, ReasonRows, type Reason } from './ReasonOptions';
import styles from '../../MemberDetails.module.css';

const RED = 0xffe5484d;
const WHITE = 0xffffffff;

/** The removal sheet inside the menu sheet: a reason, then the member leaves the community. */
export function MemberRemoval({ member, onBack }: { member: AdminMember; onBack: () => void }) {
  const members = useProviderRead(AdminMembersProvider);
  const community = useProviderRead(CommunityProvider);
  const nav = useNavigator();
  const reasons: Reason[] = [
    {
      key: 'member-is-not-a-fit-for-the-community-anymore',
      text: Strings.memberIsNotAFitForTheCommunityAnymore,
    },
    {
      key: 'member-requested-to-be-removed-from-the-community',
      text: Strings.memberRequestedToBeRemovedFromTheCommunity,
    },
    { key: 'other', text: Strings.other },
  ];
  const [selected, selectOption] = useState(reasons[0].text);
  const [typed, setTyped] = useState('');
  const [invalid, setInvalid] = useState(false);
  const isOther = selected === Strings.other;
  return (
    <div data-testid="member-removal">
      <VOMMessageModal
        title={Strings.reasonForMemberRemoval}
        primaryLabel={Strings.remove}
        secondaryLabel={Strings.cancel}
        primaryColor={RED}
        primaryTextColor={WHITE}
        primaryForegroundColor={WHITE}
        gap={16}
        extra={
          <div className={styles.sheetContent}>
            <ReasonRows reasons={reasons} selected={selected} onSelect={selectOption} />
            <OtherReasonField
              open={isOther}
              value={typed}
              onChange={setTyped}
              error={invalid}
              multiline
            />
          </div>
        }
        onSecondary={async () => onBack()}
        onPrimary={async () => {
          if (isOther && typed === '') {
            setInvalid(true);
            return;
          }
          setInvalid(false);
          const communityId = community.activeCommunity?.id ?? '';
          const removed = await members.removeMember(
            communityId,
            member.learnerId ?? '',
            isOther ? typed : selected,
          );
          if (!removed) return;
          await members.services.wait(300);
          await members.refresh(communityId);
          members.services.popToFirst(nav);
          members.services.toast(Strings.memberHasBeenRemoved, ToastType.success);
        }}
      />
    </div>
  );
}
