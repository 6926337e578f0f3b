/*
 * Builds the confirmation sheet shown before gamification settings change. The same edited and
 * saved configs and the change status flow into the body, which gets its bullet texts and its note
 * from `changedPoints` and `enableWarningPoints`. The config builder can be used directly, or
 * through the sheet component at the end, which wraps it in a sheet face for callers that load it
 * as a component. The answer travels back as the result of the router's pop, not through a
 * callback.
 */
import type { ChangeStatus } from '../../../../../../core/modules/challenges/ChangeStatus';
import type { LeaderboardConfigs } from '../../../../../../core/modules/challenges/LeaderboardConfigs';
import type { NavContext } from '../../../../../../core/route/NavigatorKey';
import { BottomSheetWarningCard } from '../../../../../vom/sheets/BottomSheetWarningCard';
import { FullWidth } from '../../../../../vom/sheets/FullWidth';
import { SheetActionButton } from '../../../../../vom/sheets/SheetActionButton';
import type { VOMBottomSheetConfig } from '../../../../../vom/sheets/VOMBottomSheetConfig';
import { SHEET_SCRIM } from '../../../../../vom/sheets/SheetRoute';
import { VOMSheetFace } from '../../../../../vom/sheets/VOMSheetRoute';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../../vom/text/VOMText';
import { textStyle } from '../../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../../vom/theme/VOMColors';
import styles from './ChallengeSettings.module.css';
import { changedPoints, enableWarningPoints } from './gamification/changedPoints';

/**
 * Draws the bullets from the difference between the two configs, then a note card whose points
 * depend on the status alone.
 */
function _Body({
  status,
  edited,
  saved,
}: {
  status: ChangeStatus;
  edited: LeaderboardConfigs;
  saved: LeaderboardConfigs;
}) {
  // The height limit leaves 400px of the viewport for the rest of the sheet: at 900px high the
  // body takes at most 500px. Each bullet uses its text as the React key, which holds only because
  // `changedPoints` never returns the same text twice.
  return (
    <div
      className={styles.warning}
      style={{ maxHeight: 'calc(100dvh - 400px)' }}
      data-testid="gamification-warning-body"
    >
      <VOMText
        text={Strings.youAreAboutToChangeTheFollowingSettings}
        style={textStyle(16, 400, 24)}
      />
      {changedPoints(edited, saved, status).map((text) => (
        <div key={text} className={styles.bullet} data-testid="gamification-warning-change">
          <VOMText text="●" style={textStyle(10, 500, 24)} color={VOMColors.textSecondary} />
          <VOMText text={text} style={textStyle(16, 500, 24)} />
        </div>
      ))}
      <BottomSheetWarningCard
        config={{
          type: 'dialog',
          headerType: 'non',
          showWarning: true,
          warningTitle: Strings.note.toUpperCase(),
          warningPoints: enableWarningPoints(status),
        }}
      />
    </div>
  );
}

/** Asks before a running challenge's points change; pops with true only on confirm. */
export function changeGamificationWarning(
  context: NavContext,
  edited: LeaderboardConfigs,
  saved: LeaderboardConfigs,
  status: ChangeStatus,
): VOMBottomSheetConfig {
  // Takes the result first and returns the tap handler, so calling `close(true)` while the buttons
  // are built pops nothing; the pop runs on the tap.
  const close = (result: boolean) => async () => {
    context.router.pop(context.navigator, result);
  };
  // Each button is a tuple of key, label, look and result, and the key also ends its test id. `as
  // const` keeps the looks as literal types instead of widening them to string. A dismissal
  // doesn't pass through `close`, so only these two buttons set a result here.
  return {
    type: 'dialog',
    headerType: 'leftTitle',
    title: Strings.changeGamificationSettingsMidwayThroughTheChallenge,
    dismissible: true,
    testId: 'gamification-warning',
    content: <_Body status={status} edited={edited} saved={saved} />,
    buttons: (
      [
        ['confirm', Strings.confirmChanges, 'accentPrimary', true],
        ['back', Strings.goBack, 'neutralSecondary', false],
      ] as const
    ).map(([key, label, hierarchy, result]) => (
      <FullWidth key={key}>
        <SheetActionButton
          label={label}
          hierarchy={hierarchy}
          size="xl"
          testId={`gamification-warning-${key}`}
          onTap={close(result)}
        />
      </FullWidth>
    )),
  };
}

/** The warning as a sheet's face, which comes with its own code. */
export function GamificationWarningSheet({
  context,
  edited,
  saved,
  status,
}: {
  context: NavContext;
  edited: LeaderboardConfigs;
  saved: LeaderboardConfigs;
  status: ChangeStatus;
}) {
  // `context` has to be the navigator that holds this sheet, since the buttons pop the top of that
  // one. The config is built anew on each render from the current props.
  return (
    <VOMSheetFace
      config={changeGamificationWarning(context, edited, saved, status)}
      dismissible
      barrierColor={SHEET_SCRIM}
    />
  );
}
