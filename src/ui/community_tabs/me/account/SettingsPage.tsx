/*
 * Gives the account pages a common frame: an app bar with a back button, an optional Save and the
 * content below. The page passes in whether it has unsaved edits, and that one flag decides every
 * way out. With no edits a tap on back pops the route; with edits it opens the discard question
 * instead.
 */
import type { ReactNode } from 'react';
import { useNavigator } from '../../../../core/route/useNavigator';
import { usePopVeto } from '../../../../core/route/usePopVeto';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMBasicAppBar } from '../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../vom/scaffold/VOMScaffold';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMColors } from '../../../vom/theme/VOMColors';
import styles from './Account.module.css';

/**
 * The frame holds no form state: the page owns the edits and hands them in anew with each render.
 */
export interface SettingsPageProps {
  /**
   * Also the stem of the inner ids: "phone-settings" gives "phone-settings-back",
   * "phone-settings-save" and "phone-settings-app-bar".
   */
  testId: string;
  title: string;
  children: ReactNode;
  /** The app bar's Save; absent on pages without one. */
  save?: { disabled: boolean; onTap: () => Promise<unknown> };
  /** While true, leaving asks before discarding. */
  edited?: boolean;
}

/** The frame of the account pages: a titled bar on the light page, Save, the discard question. */
export function SettingsPage({ testId, title, children, save, edited = false }: SettingsPageProps) {
  const context = useNavigator();
  // Covers attempts to leave that do not come from the back button. It has to agree with canPop
  // and onBack below, which is why all three read the same flag.
  usePopVeto(() => !edited);
  // Shared by the scaffold and the arrow in the bar, so both lead to the same question.
  const onBack = () => {
    // The warning gets the navigator context because leaving, if the member chooses it, happens
    // from the sheet and not here.
    if (edited) VOMBottomSheet.discardWarning(context);
    else context.router.pop(context.navigator);
  };
  return (
    <VOMScaffold
      testId={testId}
      backgroundColor={VOMColors.pageBackground}
      canPop={!edited}
      onBack={onBack}
      appBar={
        <VOMBasicAppBar
          title={title}
          leading={
            <VOMIconButton
              config={{
                icon: AppGlyphs.back,
                size: 'md',
                hierarchy: 'plain',
                color: VOMColors.textPrimary,
                label: Strings.back,
                testId: `${testId}-back`,
              }}
              onTap={async () => onBack()}
            />
          }
          testId={`${testId}-app-bar`}
          actions={
            save && [
              <VOMActionButton
                key="save"
                config={{
                  label: Strings.save,
                  size: 'sm',
                  hierarchy: 'plain',
                  labelColor: VOMColors.darkGold,
                  disabled: save.disabled,
                  testId: `${testId}-save`,
                }}
                onTap={save.onTap}
              />,
            ]
          }
        />
      }
      body={<div className={styles.page}>{children}</div>}
    />
  );
}
