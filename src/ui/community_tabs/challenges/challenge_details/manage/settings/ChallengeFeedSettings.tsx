/*
 * Draws the page with the switch that turns a challenge's feed on or off, and opens a sheet
 * explaining the feed from an icon among the page's actions. The page holds no working copy: the
 * switch gets its value from the manager's challenge, and a flip goes straight to the manager's
 * update method. No save handler is passed to the frame, so a flip needs no further step from the
 * user here.
 */
import type { ChallengeManager } from '../../../../../../core/providers/challenges/manage/ChallengeManager';
import { useNotifier } from '../../../../../../core/providers/useNotifier';
import type { NavContext } from '../../../../../../core/route/NavigatorKey';
import { useNavigator } from '../../../../../../core/route/useNavigator';
import feedPicture from '../../../../../../assets/images/feed.svg';
import { VOMIconButton } from '../../../../../vom/buttons/VOMIconButton';
import { VOMToggle } from '../../../../../vom/controls/VOMToggle';
import { VOMActionList } from '../../../../../vom/lists/VOMActionList';
import { gotIt } from './gotIt';
import { dialogSheet } from '../../../../../vom/sheets/dialogSheet';
import { VOMBottomSheet } from '../../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { SettingsGlyphs } from './SettingsGlyphs';
import { SettingsPageFrame } from './SettingsPageFrame';

/**
 * The result of dialogSheet is spread first and the image header fields follow, so they win over
 * fields of the same name in it. The same navigation context opens the sheet and is given to its
 * button.
 */
function openFeedInfo(context: NavContext): Promise<unknown> {
  return VOMBottomSheet.open(
    {
      ...dialogSheet({
        title: Strings.challengeFeed,
        subtitle: `${Strings.theChallengeFeedIsASpaceForParticipantsToCelebrateEachOthersProgressAndSubmissionsThisHelpsIncreaseEngagementAndAccountability}\n\n${Strings.participantsCanAddCaptionsAndChooseToHideOrShowTheirSubmissions}`,
        actionSize: 'xl',
        fullWidth: true,
        actions: [gotIt(context, 'feed-info-got-it')],
        testId: 'feed-info',
      }),
      headerType: 'image',
      image: feedPicture,
      imageHeight: 200,
    },
    context,
  );
}

/** The challenge feed's switch, sent after a pause. */
export function ChallengeFeedSettings({ manager }: { manager: ChallengeManager }) {
  // Picks just the flag out of the manager. With no local state beside it, the new position of the
  // switch has to come back through the manager's challenge after updateFeed.
  const enabled = useNotifier(manager, (m) => m.challenge.feedConfig.enabled);
  const nav = useNavigator();
  return (
    <SettingsPageFrame
      title={Strings.feed}
      testId="challenge-feed-settings"
      actions={[
        <VOMIconButton
          key="info"
          config={{
            icon: SettingsGlyphs.info,
            size: 'sm',
            hierarchy: 'plain',
            testId: 'feed-settings-info',
          }}
          onTap={() => openFeedInfo(nav)}
        />,
      ]}
      body={
        <VOMActionList
          actions={[
            {
              key: 'feed',
              title: Strings.challengeFeed,
              testId: 'feed-settings-row',
              trailing: (
                <VOMToggle
                  value={enabled}
                  testId="feed-settings-switch"
                  onChanged={async (on) => manager.updateFeed(on)}
                />
              ),
            },
          ]}
        />
      }
    />
  );
}
