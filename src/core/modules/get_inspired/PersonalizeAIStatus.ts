/*
 * Picks the AI banner's title, description and button text from the flow's current state. Each
 * lookup is a pure switch that reads `Strings` when called and keeps nothing. States may share a
 * text: `progress` has the title of `refined` but the stop button of `loading`.
 */
import { Strings } from '../../services/localization/Strings';

/** The app's own state of the AI flow (never sent). */
export const PersonalizeAIStatus = {
  refined: 'refined',
  empty: 'empty',
  loading: 'loading',
  progress: 'progress',
  error: 'error',
} as const;
export type PersonalizeAIStatus = (typeof PersonalizeAIStatus)[keyof typeof PersonalizeAIStatus];

/** The AI banner's texts of each state. */
export const PersonalizeAIStatusExt = {
  title(s: PersonalizeAIStatus): string {
    switch (s) {
      case 'refined':
      case 'progress':
        return Strings.whatOurAILearnedAboutYou;
      case 'empty':
        return Strings.helpUsKnowMoreAboutYou;
      case 'loading':
        return Strings.ourAIIsLearning;
      case 'error':
        return Strings.hmmDidntLoadInTime;
    }
  },
  description(s: PersonalizeAIStatus): string {
    switch (s) {
      case 'empty':
        return Strings.soWeCanBuildPersonalizedTemplatesForYou;
      case 'loading':
        return Strings.thisMayTakeAMinute;
      case 'error':
        return Strings.letsGiveItAnotherTry;
      // `refined` and `progress` have no description; a state added later would also land here,
      // without a compile error.
      default:
        return '';
    }
  },
  buttonText(s: PersonalizeAIStatus): string {
    switch (s) {
      case 'refined':
        return Strings.refine;
      case 'empty':
        return Strings.addDetails;
      case 'loading':
      case 'progress':
        return Strings.stopGenerating;
      case 'error':
        // Drops each "!" from the shared retry text: "Retry!" would show as "Retry".
        return Strings.retry.replaceAll('!', '');
    }
  },
};
