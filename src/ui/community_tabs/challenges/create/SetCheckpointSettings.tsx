/*
 * Edits a challenge's checkpoint cadence as the wizard's second step, or alone for a saved
 * challenge. SetCheckpointSettings settles which CreateChallengeProvider is in use and puts it in
 * context, from which the body, the bar and the title row read it. The submit button passes
 * control to wizard.onStepTwoSubmitted in both modes. The isEditing flag picks the button's label,
 * the bar's layout and whether the title row appears. Leaving with edits can bring up a discard
 * warning, depending on the mode and the button.
 */
import { useState, type ReactNode } from 'react';
import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import { ChallengesProvider } from '../../../../core/providers/challenges/ChallengesProvider';
import { CreateChallengeProvider } from '../../../../core/providers/challenges/create/CreateChallengeProvider';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { useProviderRead } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { CapExtension } from '../../../../core/utils/extensions/CapExtension';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { VOMScaffold } from '../../../vom/scaffold/VOMScaffold';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { CheckpointDurationSelect } from './CheckpointDurationSelect';
import { checkpointDurationTip } from './checkpointDurationTip';
import {
  CreateChallengeContext,
  useCreateChallenge,
  useCreateChallengeRead,
} from './CreateChallengeContext';
import { WizardGlyphs } from './WizardGlyphs';
import styles from './CreateChallenge.module.css';

/**
 * If both are given, the wizard wins and the challenge is ignored; with neither, a fresh provider
 * is built with a null challenge.
 */
export interface SetCheckpointSettingsProps {
  /** Step one's wizard state, when opened from step one. */
  wizard?: CreateChallengeProvider | null;
  /** The saved challenge whose cadence is edited, when opened from its settings. */
  challenge?: Challenge | null;
}

/** Step two: the checkpoint cadence, then the challenge is created (or its cadence updated). */
export function SetCheckpointSettings({
  wizard = null,
  challenge = null,
}: SetCheckpointSettingsProps) {
  // Both providers are read even when a wizard was passed in, because hooks can't be called
  // conditionally.
  const community = useProviderRead(CommunityProvider);
  const challenges = useProviderRead(ChallengesProvider);
  // Resolved once, on the first render. A provider rebuilt on each render would lose the edits
  // made so far, and for the same reason a later change of either prop has no effect while this
  // stays mounted.
  const [state] = useState(
    () => wizard ?? new CreateChallengeProvider(community.activeCommunity, challenges, challenge),
  );
  return (
    <CreateChallengeContext.Provider value={state}>
      <CheckpointSettingsBody />
    </CreateChallengeContext.Provider>
  );
}

/**
 * Kept apart from SetCheckpointSettings because the context hooks find the state only below the
 * Provider.
 */
function CheckpointSettingsBody() {
  const nav = useNavigator();
  const wizard = useCreateChallengeRead();
  const editing = useCreateChallenge((w) => w.isEditing);
  return (
    <VOMScaffold
      testId="checkpoint-settings"
      appBar={checkpointSettingAppBar()}
      body={
        <div data-testid="checkpoint-settings-body">
          <TitleRow />
          <CheckpointDurationSelect />
        </div>
      }
      bottomNavigationBar={
        <div className={styles.bottom}>
          <VOMActionButton
            config={{
              label: editing
                ? Strings.updateCheckpoints
                : CapExtension.capitalizeFirstOfEach(Strings.createChallenge),
              size: 'xl',
              hierarchy: 'accentPrimary',
              testId: 'checkpoint-settings-submit',
            }}
            onTap={() => wizard.onStepTwoSubmitted(nav)}
          />
        </div>
      }
    />
  );
}

/** Step two's bar: back and Cancel while creating; back, the title and the tip while editing. */
function checkpointSettingAppBar(): ReactNode {
  // This is called as a plain function, so the hooks live in the component it returns, which has
  // its own place in the tree.
  return <CheckpointSettingAppBar />;
}

function CheckpointSettingAppBar() {
  const nav = useNavigator();
  const wizard = useCreateChallengeRead();
  const editing = useCreateChallenge((w) => w.isEditing);
  // Pops a single page; leaving the whole wizard takes two calls.
  const close = () => nav.router.pop(nav.navigator);
  let leading: ReactNode;
  let trailing: ReactNode;
  if (editing) {
    leading = (
      <VOMIconButton
        config={{
          icon: WizardGlyphs.back,
          size: 'md',
          hierarchy: 'plain',
          color: VOMColors.textPrimary,
          label: Strings.back,
          testId: 'checkpoint-settings-back',
        }}
        onTap={async () => {
          // The edited flag is read at the moment of the tap, so changes made after the last
          // render of this bar still count.
          if (wizard.challengeEdited) VOMBottomSheet.discardWarning(nav);
          else close();
        }}
      />
    );
    trailing = (
      <VOMIconButton
        config={{
          icon: WizardGlyphs.info,
          size: 'md',
          hierarchy: 'plain',
          color: VOMColors.textPrimary,
          label: Strings.challengeCheckpoints,
          testId: 'checkpoint-settings-info',
        }}
        onTap={() => checkpointDurationTip(nav)}
      />
    );
  } else {
    // Back doesn't ask while creating: a wizard passed in from step one belongs to that page, so
    // the cadence chosen here is still in it after this page closes.
    leading = (
      <VOMActionButton
        config={{
          label: Strings.back,
          icon: WizardGlyphs.back,
          size: 'sm',
          hierarchy: 'plain',
          testId: 'checkpoint-settings-back',
        }}
        onTap={async () => close()}
      />
    );
    // Unlike Back, Cancel gives up the whole creation, so it asks first if anything was changed in
    // the wizard.
    trailing = (
      <VOMActionButton
        config={{
          label: Strings.cancel,
          size: 'sm',
          hierarchy: 'plain',
          testId: 'checkpoint-settings-cancel',
        }}
        onTap={async () => {
          if (wizard.challengeEdited) {
            VOMBottomSheet.discardWarning(nav);
          } else {
            // Nothing to lose: leave the wizard, step one included.
            close();
            // The first pop removes this page and the second removes step one beneath it; with one
            // call the user would land back on step one.
            close();
          }
        }}
      />
    );
  }
  // The title is rendered only while editing; when creating, TitleRow puts the heading in the page
  // body instead.
  return (
    <div className={styles.header} data-testid="checkpoint-settings-header">
      <div className={styles.headerLeading}>{leading}</div>
      {editing && (
        <VOMText
          text={Strings.checkpointSettings}
          style={textStyle(16, 600, 24)}
          testId="checkpoint-settings-title"
        />
      )}
      <div className={styles.headerTrailing}>{trailing}</div>
    </div>
  );
}

/**
 * The heading and its tip button for creating. While editing it renders nothing, because the bar
 * already carries a title and opens the same tip.
 */
function TitleRow() {
  const nav = useNavigator();
  const editing = useCreateChallenge((w) => w.isEditing);
  if (editing) return null;
  return (
    <div className={styles.titleRow} data-testid="checkpoint-settings-title-row">
      <VOMText text={Strings.whenAreYourCheckpoints} style={textStyle(24, 600, 32)} />
      <VOMIconButton
        config={{
          icon: WizardGlyphs.info,
          size: 'md',
          hierarchy: 'plain',
          color: VOMColors.textSecondary,
          label: Strings.challengeCheckpoints,
          testId: 'checkpoint-settings-tip',
        }}
        onTap={() => checkpointDurationTip(nav)}
      />
    </div>
  );
}
