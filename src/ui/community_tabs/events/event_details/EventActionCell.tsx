import { VOMClickableCard } from '../../../vom/components/VOMClickableCard';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { VOMColors } from '../../../vom/theme/VOMColors';

export interface EventActionCellProps {
  label: string;
  icon: number;
  onTap: () => void;
  disabled?: boolean;
  visible?: boolean;
  testId: string;
}

/** One cell of an event page's actions bar; a hidden cell takes no room, a disabled one is dimmed. */
export function EventActionCell({
  label,
  icon,
  onTap,
  disabled = false,
  visible = true,
  testId,
}: EventActionCellProps) {
  if (!visible) return null;
  return (
    <div
      style={{ flex: 1, opacity: disabled ? 0.4 : 1, pointerEvents: disabled ? 'none' : 'auto' }}
      aria-disabled={disabled}
      data-testid={`${testId}-cell`}
    >
      <VOMClickableCard
        height={64}
        borderRadius={12}
        backgroundColor={VOMColors.neutralFill}
        onTap={disabled ? undefined : onTap}
        testId={testId}
        child={
          <div
            style={{
              height: 64,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 4,
            }}
          >
            <VOMIcon icon={icon} size={24} />
            <VOMText text={label} style={textStyle(12, 500, 16)} maxLines={1} />
          </div>
        }
      />
    </div>
  );
}
