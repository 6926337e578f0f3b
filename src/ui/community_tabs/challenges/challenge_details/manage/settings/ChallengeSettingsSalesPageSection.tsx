/*
 * Lists the sales page's texts as rows, each opening the same lazily loaded editor page. A table
 * describes the rows, and a row's kind selects both the challenge field to edit and the manager
 * method that saves it. Some rows also carry a tip, which the editor can open as a sheet from its
 * info button.
 */
import type { ChallengeText } from '../../../../../../core/providers/challenges/manage/ChallengeSettingsOps';
import type { NavContext } from '../../../../../../core/route/NavigatorKey';
import { StateNavigator } from '../../../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { TapErrors } from '../../../../../vom/environment/TapErrors';
import { AppGlyphs } from '../../../../../vom/icons/AppGlyphs';
import { VOMActionList } from '../../../../../vom/lists/VOMActionList';
import { dialogSheet } from '../../../../../vom/sheets/dialogSheet';
import { VOMBottomSheet } from '../../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { useChallengeManager } from '../ChallengeManagerContext';
import { gotIt } from './gotIt';
import { SettingsGlyphs } from './SettingsGlyphs';
import { lazyPage } from '../../../../../common/lazyPage';
import { preloadable } from '../../../../../common/preloadable';

// The editor (with its engine) comes with its own chunk; refused, it says so with Retry.
const TextEditorPage = lazyPage(
  preloadable(() =>
    import('../../../text_editor/ChallengeRichTextEditor').then((m) => m.ChallengeRichTextEditor),
  ),
);

/**
 * The texts are functions, so they are looked up when a row is drawn or tapped and not when the
 * module loads, when the language may not be ready.
 */
interface TextRow {
  kind: ChallengeText;
  title: () => string;
  hint: () => string;
  icon: number;
  /** The two paragraphs of its information sheet, when it has one. */
  tip: (() => [string, string]) | null;
}

/**
 * The order here is the order on the page. The kind doubles as the field name on the challenge,
 * the key in the save table and the end of the row's test id.
 */
const ROWS: readonly TextRow[] = [
  {
    kind: 'description',
    title: () => Strings.description,
    hint: () => Strings.addDescription,
    icon: SettingsGlyphs.description,
    tip: null,
  },
  {
    kind: 'instructions',
    title: () => Strings.instructions,
    hint: () => Strings.addInstructions,
    icon: SettingsGlyphs.instructions,
    tip: () => [
      Strings.challengeInstructionWillShowUpInTheChallengePageAndDetails,
      Strings.addInstructionsToHelpParticipantsUnderstandWhatTheyNeedToDoWhenTheyJoinYourChallengeThisCouldBeTheChallengeStructureOrThingsToPrepare,
    ],
  },
  {
    kind: 'rewards',
    title: () => Strings.rewards,
    hint: () => Strings.addRewardDescription,
    icon: SettingsGlyphs.rewards,
    tip: () => [
      Strings.challengeRewardsWillShowUpInTheChallengePageAndDetails,
      Strings.youCanDescribeWhatWinnersOrParticipantsCouldStandToReceiveByCompletingThisChallengeThisIsUsefulForAttractingMorePeopleToJoin,
    ],
  },
];

/**
 * Joins the two paragraphs with a blank line into one subtitle.
 */
function openTip(context: NavContext, title: string, [first, second]: [string, string]) {
  return VOMBottomSheet.open(
    dialogSheet({
      title,
      subtitle: `${first}\n\n${second}`,
      actionSize: 'xl',
      fullWidth: true,
      actions: [gotIt(context, 'text-tip-got-it')],
      testId: 'text-tip',
    }),
    context,
  );
}

/** The description, instructions and rewards of the sales page, each saved at once. */
export function ChallengeSettingsSalesPageSection() {
  const manager = useChallengeManager();
  const nav = useNavigator();
  // Bound, because a method taken off the manager would lose its this. The keys match the kinds:
  // the rewards row edits challenge.rewards and saves with updateRewards.
  const save = {
    description: manager.updateDescription.bind(manager),
    instructions: manager.updateInstructions.bind(manager),
    rewards: manager.updateRewards.bind(manager),
  };
  return (
    <VOMActionList
      title={Strings.salesPage}
      testId="settings-sales-page"
      actions={ROWS.map((row) => ({
        key: row.kind,
        title: row.title(),
        leadingIcon: row.icon,
        trailingIcon: AppGlyphs.chevronRight,
        testId: `settings-text-${row.kind}`,
        // The challenge's field is read at the tap, so the editor opens with the text the manager
        // holds then, not the one from the last draw.
        onTap: async () => {
          // Held in a constant so that the null check below still counts inside the callback;
          // TypeScript would not carry it over for row.tip.
          const tip = row.tip;
          return StateNavigator.push(
            nav,
            <TextEditorPage
              root={manager.challenge[row.kind]}
              title={row.title()}
              hint={row.hint()}
              allowYoutubeEmbed={false}
              onInfo={
                tip === null
                  ? undefined
                  : () => void openTip(nav, row.title(), tip()).catch(TapErrors.report)
              }
              onSave={(document, images, fileOf) => save[row.kind](document, images, nav, fileOf)}
            />,
          );
        },
      }))}
    />
  );
}
