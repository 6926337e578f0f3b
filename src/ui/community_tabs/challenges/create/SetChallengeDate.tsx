/*
 * Shows the wizard's start and end as two rows, with a note that times are in the device's
 * timezone. Tapping either row opens the same change-dates page on the same wizard, and the dates
 * saved there come back through the values selected here. Once datesLocked is true, a warning
 * appears above the rows and they no longer react to taps.
 */
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMActionList } from '../../../vom/lists/VOMActionList';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { CreateChallengePages } from './CreateChallengePages';
import { useCreateChallenge, useCreateChallengeRead } from './CreateChallengeContext';
import { WizardGlyphs } from './WizardGlyphs';
import styles from './CreateChallenge.module.css';

/** The start and end rows; a tap opens the change-dates page, unless the challenge started. */
export function SetChallengeDate() {
  const nav = useNavigator();
  // The wizard itself is needed only to pass it on to the page; the values that are displayed are
  // selected one by one below.
  const wizard = useCreateChallengeRead();
  const locked = useCreateChallenge((w) => w.datesLocked);
  const start = useCreateChallenge((w) => w.start);
  const end = useCreateChallenge((w) => w.end);
  // Both rows share this handler, since the page edits start and end together and isn't told which
  // row was tapped.
  const open = () => CreateChallengePages.dateSelection(nav, wizard);
  // Builds one row. When the dates are locked its onTap is undefined, so the lock doesn't depend
  // on styling alone.
  const row = (title: string, date: Date, testId: string) => ({
    title,
    testId,
    trailing: (
      <VOMText
        text={TimeFormatter.formatFullDateTime(date)}
        style={textStyle(14, 500, 20)}
        color={VOMColors.textSecondary}
        testId={`${testId}-value`}
      />
    ),
    onTap: locked ? undefined : open,
  });
  // The aria-disabled attribute is left out entirely while unlocked, because false is turned into
  // undefined.
  return (
    <div className={styles.section} data-testid="challenge-dates">
      {locked && (
        <div className={styles.warning} data-testid="challenge-dates-locked">
          <VOMIcon icon={WizardGlyphs.info} size={20} color={VOMColors.textSecondary} />
          <VOMText
            text={Strings.checkpointsCantBeUpdatedOnceTheChallengeHasStarted}
            style={textStyle(14, 400, 20)}
            color={VOMColors.textSecondary}
          />
        </div>
      )}
      <div className={locked ? styles.locked : undefined} aria-disabled={locked || undefined}>
        <VOMActionList
          actions={[
            row(Strings.start, start, 'challenge-start-row'),
            row(Strings.end, end, 'challenge-end-row'),
          ]}
        />
      </div>
      <div className={styles.timezone}>
        <VOMIcon icon={WizardGlyphs.globe} size={14} color={VOMColors.textTertiary} />
        <VOMText
          text={Strings.shownInDeviceTimezone}
          style={textStyle(12, 400, 16)}
          color={VOMColors.textTertiary}
        />
      </div>
    </div>
  );
}
