/*
 * Renders a small flame beside a formatted streak count, or nothing at all below one.
 */
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { PointGlyphs } from './PointGlyphs';

/**
 * Shared by the flame and the number so that they keep the same colour.
 */
const STREAK = 0xfffa924c;

/** The flame and the number of on-time streaks; nothing before the first one. */
export function StreakIcon({ streaks }: { streaks: number }) {
  // Returns null rather than an empty span, so a parent gets no stray element. A count of 1 shows
  // "1" and 1200 shows "1,200".
  if (streaks < 1) return null;
  return (
    <span
      style={{ display: 'inline-flex', alignItems: 'flex-end', gap: 2, paddingTop: 2 }}
      data-testid="streak-icon"
    >
      <VOMIcon icon={PointGlyphs.streakMarker} size={18} color={STREAK} />
      <VOMText
        text={DoubleFormat.thousandFormat(streaks)}
        style={textStyle(12, 600, 16)}
        color={STREAK}
      />
    </span>
  );
}
