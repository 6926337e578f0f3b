/*
 * Offers a challenge's manager the chance to take part as well. The banner shows while the
 * challenge has no participant data; its button opens a confirmation sheet, and only confirming
 * there calls the details provider. The component keeps no joined flag of its own, so the banner
 * goes away once it is rendered with a challenge that has participant data.
 */
import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import { ChallengeDetailsProvider } from '../../../../core/providers/challenges/ChallengeDetailsProvider';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { useProviderRead } from '../../../../core/providers/useProvider';
import { CapExtension } from '../../../../core/utils/extensions/CapExtension';
import { VOMOutlinedButton } from '../../../vom/buttons/VOMOutlinedButton';
import { closeSheetAction } from '../../../vom/sheets/closeSheetAction';
import { dialogSheet } from '../../../vom/sheets/dialogSheet';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { useSheetContext } from '../../../vom/sheets/useSheetContext';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import styles from './Details.module.css';

/** Tells a manager who has not joined that he can, and joins him after asking. */
export function ManagerBannerChallengeDetails({ challenge }: { challenge: Challenge }) {
  const details = useProviderRead(ChallengeDetailsProvider);
  const community = useProviderRead(CommunityProvider);
  const sheetContext = useSheetContext();
  // Only null counts as not joined. The hooks above must stay ahead of this return so that their
  // order does not change once the manager has joined.
  if (challenge.participantData !== null) return null;
  const ask = async () => {
    // The sheet, its cancel action and the join handler share this context, so they act on the
    // same navigator.
    const context = sheetContext();
    await VOMBottomSheet.open(
      dialogSheet({
        title: Strings.joinChallengeAsAParticipant,
        subtitle:
          Strings.asAParticipantYouCanCompleteCheckpointsYourProgressWillBeVisibleToOtherParticipants,
        actionSize: 'xl',
        fullWidth: true,
        testId: 'manager-join-sheet',
        actions: [
          {
            key: 'join',
            label: Strings.join,
            hierarchy: 'accentPrimary',
            testId: 'manager-join-confirm',
            onTap: async () => {
              // Read when join is tapped rather than when the sheet opens, so the community active
              // at that moment is used.
              const active = community.activeCommunity;
              // The join is awaited before the pop: if it rejects, the pop is skipped and the
              // sheet stays open. Without an active community both ids go out as empty strings.
              await details.addCMAsParticipant(
                active?.id ?? '',
                challenge,
                active?.subscription.id ?? '',
              );
              context.router.pop(context.navigator);
            },
          },
          closeSheetAction(context, 'manager-join-cancel'),
        ],
      }),
      context,
    );
  };
  return (
    <div className={styles.managerBanner} data-testid="manager-join-banner">
      <div className={styles.managerBannerText}>
        <VOMText text={Strings.youManageThisChallenge} style={textStyle(14, 500, 20)} />
        <VOMText
          text={Strings.editAndManageThisChallengeOrJoinAsAParticipant}
          style={textStyle(14, 400, 20)}
          color={0xa61b1b18}
          padding={{ top: 4 }}
        />
      </div>
      <VOMOutlinedButton
        onTap={ask}
        testId="manager-join"
        label={CapExtension.capitalizeFirstOfEach(Strings.join)}
        height={36}
        padding={{ left: 12, right: 12 }}
        borderColor={0xffe2e2df}
      />
    </div>
  );
}
