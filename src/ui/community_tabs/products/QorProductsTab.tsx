/*
 * Shows a community's products tab in one of two forms, chosen by the dash state's managerView
 * flag. In manager view the tab body sits in a frame with a title, an optional gradient and a help
 * button whose tap opens a tooltip sheet; otherwise the body stands alone. Both forms render the
 * same QorProductsTabBody, so a change to loading or to the list reaches members and managers
 * alike.
 */
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../core/providers/useProvider';
import { useNavigator } from '../../../core/route/useNavigator';
import { ManagerViewTabWrapper } from '../../dash/manager/ManagerViewTabWrapper';
import { VOMIconButton } from '../../vom/buttons/VOMIconButton';
import { AppGlyphs } from '../../vom/icons/AppGlyphs';
import { VOMBottomSheet } from '../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../core/services/localization/Strings';
import { QorProductsTabBody } from './QorProductsTabBody';

/**
 * Passed on only while showInspired is set. The cream at the top has faded out by 40% of the
 * height, and below that the colour stays flat.
 */
const INSPIRED_GRADIENT = 'linear-gradient(180deg, #fff4cc 0%, #f9f9f8 40%)';

/** The products tab inside the manager frame: products are created on the desktop. */
export function ProductsManagerView() {
  const dash = useProvider(DashProvider);
  const nav = useNavigator();
  return (
    <ManagerViewTabWrapper
      title={Strings.digitalProducts}
      gradient={dash.showInspired ? INSPIRED_GRADIENT : undefined}
      actions={[
        <VOMIconButton
          key="tip"
          config={{
            icon: AppGlyphs.help,
            size: 'sm',
            hierarchy: 'neutralSecondary',
            testId: 'products-tip',
          }}
          onTap={() =>
            VOMBottomSheet.openToolTip(
              Strings.startCreatingProductsOnDesktop,
              nav,
              Strings.createOnDesktopAccessOnTheApp,
              { showGotItAction: true },
            )
          }
        />,
      ]}
      body={<QorProductsTabBody />}
    />
  );
}

/** The products tab: the manager frame's version in manager view, the plain body otherwise. */
export function QorProductsTab() {
  const dash = useProvider(DashProvider);
  return dash.managerView ? <ProductsManagerView /> : <QorProductsTabBody />;
}
