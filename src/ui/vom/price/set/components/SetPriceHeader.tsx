/*
 * Draws the top bar of the price page over a blurred background, with navigation, title and an
 * optional delete action in one row. Below that row sits the price type selector, for which the
 * bar grows when the draft allows flexible prices. The selector decides on its own whether to
 * render, using the same draft flag as the height here, so the two have to stay in step.
 */
import { useNavigator } from '../../../../../core/route/useNavigator';
import { VOMIconButton } from '../../../buttons/VOMIconButton';
import { VOMScaffoldBlurredHeader } from '../../../scaffold/VOMScaffoldBlurredHeader';
import { SheetGlyphs } from '../../../sheets/SheetGlyphs';
import { VOMText } from '../../../text/VOMText';
import { Argb } from '../../../theme/Argb';
import { textStyle } from '../../../theme/TypeScale';
import { VOMColors } from '../../../theme/VOMColors';
import type { PriceEditing } from '../PriceEditing';
import { PriceTypeSelect } from './PriceTypeSelect';

const TITLE = { ...textStyle(16, 600, 20), letterSpacing: -0.192 };

export interface SetPriceHeaderProps {
  title: string;
  editing: PriceEditing;
  /**
   * Without this callback the delete button is not rendered.
   */
  onDelete?: () => void;
}

/** The price page's bar: back, title, delete, and the fixed/flexible selector. */
export function SetPriceHeader({ title, editing, onDelete }: SetPriceHeaderProps) {
  const nav = useNavigator();
  // Adds 40 to the bar: 70 for the button row plus 40 for the selector makes 110.
  const flexible = editing.current().allowFlexible;
  // The side slots are both 56 wide and stay in the layout even when their button is missing, so
  // the title remains centred in the bar. The row and the selector are positioned relatively,
  // which lets them paint over the blurred layer that comes before them.
  return (
    <div
      style={{
        position: 'relative',
        height: flexible ? 110 : 70,
        background: Argb.css(VOMColors.pageBackground),
      }}
      data-testid="set-price-header"
    >
      <VOMScaffoldBlurredHeader fillColor={Argb.withOpacity(VOMColors.pageBackground, 70)} />
      <div style={{ position: 'relative', height: 70, display: 'flex', alignItems: 'center' }}>
        <div style={{ width: 56, display: 'flex', justifyContent: 'center' }}>
          {nav.router.canPop() && (
            <VOMIconButton
              config={{
                icon: SheetGlyphs.back,
                hierarchy: 'plain',
                size: 'md',
                color: VOMColors.textPrimary,
                testId: 'set-price-back',
              }}
              onTap={async () => {
                // Reached only if the router could pop when the bar was rendered, since the button
                // is left out otherwise.
                nav.router.pop(nav.navigator);
              }}
            />
          )}
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <VOMText text={title} style={TITLE} textAlign="center" />
        </div>
        <div
          style={{
            width: 56,
            display: 'flex',
            justifyContent: 'flex-end',
            paddingRight: 8,
            boxSizing: 'border-box',
          }}
        >
          {onDelete && (
            <VOMIconButton
              config={{
                icon: SheetGlyphs.delete,
                hierarchy: 'plain',
                size: 'md',
                color: 0xffce2c31,
                testId: 'set-price-delete',
              }}
              onTap={async () => onDelete()}
            />
          )}
        </div>
      </div>
      <div style={{ position: 'relative', height: flexible ? 40 : 0 }}>
        <PriceTypeSelect editing={editing} />
      </div>
    </div>
  );
}
