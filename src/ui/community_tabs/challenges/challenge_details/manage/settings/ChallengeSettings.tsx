/*
 * Puts together a challenge's main settings page and shares its manager through a context, so the
 * sections need no props. The page has no save handler of its own.
 */
import type { ChallengeManager } from '../../../../../../core/providers/challenges/manage/ChallengeManager';
import { useNotifier } from '../../../../../../core/providers/useNotifier';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { ChallengeManagerContext } from '../ChallengeManagerContext';
import { ChallengeSettingsSalesPageSection } from './ChallengeSettingsSalesPageSection';
import { CommunicationsChallengeSettings } from './CommunicationsChallengeSettings';
import { DetailsChallengeSettings } from './DetailsChallengeSettings';
import { MoreOptionsChallengeSettings } from './MoreOptionsChallengeSettings';
import { SettingsPageFrame } from './SettingsPageFrame';

/** The settings of one challenge, in four sections; it redraws whenever the manager notifies. */
export function ChallengeSettings({ manager }: { manager: ChallengeManager }) {
  // No selector is given and the result is dropped; the call is there for the redraw. The context
  // value stays the same manager object when its challenge changes, so the provider alone would
  // not make the sections draw again.
  useNotifier(manager);
  return (
    <ChallengeManagerContext.Provider value={manager}>
      <SettingsPageFrame
        title={Strings.challengeSettings}
        testId="challenge-settings"
        body={
          <>
            <DetailsChallengeSettings />
            <ChallengeSettingsSalesPageSection />
            <CommunicationsChallengeSettings />
            <MoreOptionsChallengeSettings />
          </>
        }
      />
    </ChallengeManagerContext.Provider>
  );
}
