/*
 * Lays out a settings page and decides what leaving it does. The caller owns the form and reports
 * through `edited` whether there is something to lose; the frame turns that into one leave handler
 * used by both the bar and the scaffold. Saving is passed straight to the button, and the frame
 * doesn't close the page afterwards, so `onSave` has to do that where it is wanted.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { VOMActionButton } from '../../../../../vom/buttons/VOMActionButton';
import { VOMBasicAppBar } from '../../../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../../../vom/scaffold/VOMScaffold';
import { FullWidth } from '../../../../../vom/sheets/FullWidth';
import { VOMBottomSheet } from '../../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../../vom/text/VOMText';
import { textStyle } from '../../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../../vom/theme/VOMColors';
import styles from './ChallengeSettings.module.css';

export interface SettingsPageFrameProps {
  /**
   * The title goes to the bar, while the subtitle is the first text inside the page. Only
   * undefined drops the subtitle; an empty string still renders its text element.
   */
  title: string;
  subtitle?: string;
  body: ReactNode;
  /** A full-width Save at the bottom; none hides it. */
  onSave?: () => Promise<unknown>;
  /** With edits, back and the back gesture ask through the discard sheet. */
  edited?: boolean;
  actions?: ReactNode[];
  /**
   * Also the prefix for the bar's and the Save button's ids: `x` gives `x-bar` and `x-save`.
   */
  testId: string;
}

/** A challenge settings page: a bar with back, its body and Save under it. */
export function SettingsPageFrame(p: SettingsPageFrameProps) {
  const nav = useNavigator();
  const edited = p.edited ?? false;
  const leave = () => {
    // With edits nothing is popped here; the discard sheet takes over from this point.
    if (edited) VOMBottomSheet.discardWarning(nav);
    else nav.router.pop(nav.navigator);
  };
  // `canPop` must stay the opposite of the `edited` test in `leave`. If it were true with edits,
  // the page could close without the sheet being asked.
  return (
    <VOMScaffold
      canPop={!edited}
      onBack={leave}
      appBar={
        <VOMBasicAppBar
          title={p.title}
          onBack={leave}
          actions={p.actions}
          testId={`${p.testId}-bar`}
        />
      }
      body={
        <div className={styles.page}>
          {p.subtitle !== undefined && (
            <VOMText
              text={p.subtitle}
              style={textStyle(14, 400, 20)}
              color={VOMColors.textSecondary}
            />
          )}
          {p.body}
        </div>
      }
      bottomNavigationBar={
        p.onSave === undefined ? undefined : (
          <div className={styles.bottom}>
            <FullWidth>
              <VOMActionButton
                config={{
                  label: Strings.save,
                  size: 'xl',
                  hierarchy: 'neutralPrimary',
                  testId: `${p.testId}-save`,
                }}
                onTap={p.onSave}
              />
            </FullWidth>
          </div>
        )
      }
      testId={p.testId}
    />
  );
}
