/*
 * Builds an app bar with a back button and a Reset button, leaving both effects to the caller's
 * callbacks. It holds no dates itself, and the testId prefix keeps the element ids apart when
 * several pages use it.
 */
import type { ReactNode } from 'react';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { registerGlyphPaths } from '../../../vom/icons/VOMIcon';
import { VOMBasicAppBar } from '../../../vom/scaffold/VOMBasicAppBar';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMColors } from '../../../vom/theme/VOMColors';

const BACK = 0xe888;
// Runs once, when the module loads, so the path is registered before the bar can be built.
// WizardGlyphs.back has the same code.
registerGlyphPaths({ [BACK]: ['M15 5l-7 7 7 7'] });

/** The bar of the date pickers' pages: back, the title and a reset of the edited dates. */
export function dateSelectionAppBar(
  reset: () => void,
  title: string,
  leave: () => void,
  testId = 'date-selection',
): ReactNode {
  // With the default prefix the ids are date-selection-back, date-selection-reset and
  // date-selection-app-bar.
  return (
    <VOMBasicAppBar
      height={70}
      title={title}
      leading={
        <VOMIconButton
          config={{
            icon: BACK,
            size: 'md',
            hierarchy: 'plain',
            color: VOMColors.textPrimary,
            label: Strings.back,
            testId: `${testId}-back`,
          }}
          onTap={async () => leave()}
        />
      }
      actions={[
        <VOMActionButton
          key="reset"
          config={{
            label: Strings.reset,
            size: 'sm',
            hierarchy: 'plain',
            margin: { right: 6 },
            testId: `${testId}-reset`,
          }}
          onTap={async () => reset()}
        />,
      ]}
      testId={`${testId}-app-bar`}
    />
  );
}
