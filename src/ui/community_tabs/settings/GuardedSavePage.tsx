import type { ReactNode } from 'react';
import { useNavigator } from '../../../core/route/useNavigator';
import { VOMActionButton } from '../../vom/buttons/VOMActionButton';
import { VOMBasicAppBar } from '../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../vom/scaffold/VOMScaffold';
import { VOMBottomSheet } from '../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../core/services/localization/Strings';

/**
 * A settings page with Save in its app bar. While something differs from the stored record
 * (`isEdited`, read at the moment), back and the back gesture ask through the discard sheet.
 */
export function GuardedSavePage({
  title,
  isEdited,
  canSave,
  onSave,
  body,
  testId,
}: {
  title: string;
  isEdited: () => boolean;
  canSave: boolean;
  onSave: () => Promise<unknown>;
  body: ReactNode;
  /** The page; its bar is `testId`-bar and its Save `testId`-save. */
  testId: string;
}) {
  const nav = useNavigator();
  const leave = () => {
    if (isEdited()) VOMBottomSheet.discardWarning(nav);
    else nav.router.pop(nav.navigator);
  };
  return (
    <VOMScaffold
      canPop={!isEdited()}
      onBack={leave}
      appBar={
        <VOMBasicAppBar
          title={title}
          onBack={leave}
          actions={[
            <VOMActionButton
              key="save"
              config={{
                label: Strings.save,
                size: 'sm',
                hierarchy: 'neutralPrimary',
                disabled: !canSave,
                testId: `${testId}-save`,
              }}
              onTap={onSave}
            />,
          ]}
          testId={`${testId}-bar`}
        />
      }
      body={body}
      testId={`${testId}-page`}
    />
  );
}
