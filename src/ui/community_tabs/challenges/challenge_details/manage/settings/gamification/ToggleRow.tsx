/*
 * Draws one bonus setting as a controlled row: the value comes from the caller, and a tap on the
 * switch only reports the wanted value. The tip opens in a sheet on the current navigator and
 * doesn't touch the setting.
 */
import { useNavigator } from '../../../../../../../core/route/useNavigator';
import { VOMIconButton } from '../../../../../../vom/buttons/VOMIconButton';
import { VOMToggle } from '../../../../../../vom/controls/VOMToggle';
import { VOMBottomSheet } from '../../../../../../vom/sheets/VOMBottomSheet';
import { VOMText } from '../../../../../../vom/text/VOMText';
import { textStyle } from '../../../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../../../vom/theme/VOMColors';
import styles from '../ChallengeSettings.module.css';
import { SettingsGlyphs } from '../SettingsGlyphs';

/** One bonus: its title, an info button with its tip, and its switch. */
export function ToggleRow({
  value,
  title,
  onChanged,
  tooltip,
  testId,
}: {
  value: boolean;
  title: string;
  /**
   * Called with the new value. Until the caller passes that back as `value`, the row goes on
   * handing the old one to the switch.
   */
  onChanged: (value: boolean) => void;
  /**
   * Plain text shown in the sheet under the row's title.
   */
  tooltip: string;
  /**
   * Also names the parts: `streak-row` gives `streak-row-info` and `streak-row-switch`.
   */
  testId: string;
}) {
  const nav = useNavigator();
  return (
    <div className={styles.toggleRow} data-testid={testId}>
      <VOMText text={title} style={textStyle(14, 500, 20)} />
      <VOMIconButton
        config={{
          icon: SettingsGlyphs.info,
          size: 'xs',
          hierarchy: 'plain',
          color: VOMColors.textSecondary,
          testId: `${testId}-info`,
        }}
        onTap={() => VOMBottomSheet.openToolTip(tooltip, nav, title, { showGotItAction: true })}
      />
      <VOMToggle value={value} testId={`${testId}-switch`} onChanged={async (v) => onChanged(v)} />
    </div>
  );
}
