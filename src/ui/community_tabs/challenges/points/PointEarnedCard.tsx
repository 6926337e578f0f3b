/*
 * Turns the points of one completion into a list of rows and draws each with a counter that starts
 * a little after the one above. pointRows holds the decisions (which rows appear, in what order,
 * when each starts) and renders nothing, so it can be checked without a DOM. PointEarnedCard maps
 * its result onto the action list and hands each delay to an AnimatedCounter. The amounts are
 * shown as given; the total is not summed here.
 */
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMActionList } from '../../../vom/lists/VOMActionList';
import { Strings } from '../../../../core/services/localization/Strings';
import { Argb } from '../../../vom/theme/Argb';
import { textStyle } from '../../../vom/theme/TypeScale';
import { AnimatedCounter } from './AnimatedCounter';
import { PointGlyphs } from './PointGlyphs';
import styles from './Points.module.css';

/**
 * Amounts of zero or less hide their row. totalPoints must already include the bonuses, since
 * nothing here checks it against the other amounts.
 */
export interface PointEarnedCardProps {
  completionPoints: number;
  late: boolean;
  streakPoints: number;
  /**
   * Only fills in the streak row's title; whether that row shows depends on streakPoints.
   */
  numberOfStreaks: number;
  speedPoints: number;
  totalPoints: number;
  /** When the first number starts counting. */
  startDelayMs: number;
}

export interface PointRow {
  /**
   * Also the suffix of the row's test ids, and what the card compares with to give the total its
   * own background and weight.
   */
  key: 'completion' | 'streak' | 'speed' | 'total';
  title: string;
  points: number;
  delayMs: number;
  /** Glyph, its colour and the disc behind it; none for the total. */
  icon: readonly [number, number, number] | null;
  /**
   * Colour of the counting number, as alpha, red, green and blue; the glyph's colour is set
   * separately in icon.
   */
  colour: number;
}

/**
 * The rows with something earned, each counting 150 ms after the one above; the total only when
 * a bonus adds to the completion points.
 */
export function pointRows(p: PointEarnedCardProps): PointRow[] {
  const d = p.startDelayMs;
  const streak = p.streakPoints > 0;
  const speed = p.speedPoints > 0;
  // All four rows are built first and filtered at the end, so the order here is the order on
  // screen. The delays close the gap of a missing bonus: from a start of 500, speed begins at 800
  // after a streak but at 650 without one, and the total at 950 with both bonuses or 800 with one.
  const rows: (PointRow & { shown: boolean })[] = [
    {
      key: 'completion',
      title: p.late ? Strings.completedLate : Strings.completedOnTime,
      points: p.completionPoints,
      delayMs: d,
      icon: [PointGlyphs.completion, 0xfff6c40b, 0xfffffae9],
      colour: 0xfff6c40b,
      shown: p.completionPoints > 0,
    },
    {
      key: 'streak',
      title: Strings.interpolation(Strings.onTimeStreak, [
        DoubleFormat.thousandFormat(p.numberOfStreaks),
      ]),
      points: p.streakPoints,
      delayMs: d + 150,
      icon: [PointGlyphs.streak, 0xfff76808, 0xfffff0e5],
      colour: 0xfff76808,
      shown: streak,
    },
    {
      key: 'speed',
      title: Strings.speed,
      points: p.speedPoints,
      delayMs: d + (streak ? 300 : 150),
      icon: [PointGlyphs.speed, 0xff68ddfd, 0xffe5f9ff],
      colour: 0xff68ddfd,
      shown: speed,
    },
    {
      key: 'total',
      title: Strings.total,
      points: p.totalPoints,
      delayMs: d + (streak && speed ? 450 : 300),
      icon: null,
      colour: 0x991b1b18,
      shown: p.totalPoints > 0 && (speed || streak),
    },
  ];
  // Strips the helper flag, so callers get plain PointRow objects. With nothing earned the result
  // is an empty array.
  return rows.filter((r) => r.shown).map(({ shown: _shown, ...r }) => r);
}

/** The points of a completion, counting up row after row. */
export function PointEarnedCard(p: PointEarnedCardProps) {
  // Recomputed on each render; it depends on the props alone, so equal props give equal rows and
  // delays.
  const rows = pointRows(p);
  return (
    <div className={styles.card} data-testid="points-card">
      <VOMActionList
        actions={rows.map((r) => ({
          key: r.key,
          title: r.title,
          testId: `points-row-${r.key}`,
          backgroundColor: r.key === 'total' ? 0xfff9f9f8 : undefined,
          leading:
            r.icon === null ? undefined : (
              <span className={styles.disc} style={{ background: Argb.css(r.icon[2]) }}>
                <VOMIcon icon={r.icon[0]} size={20} color={r.icon[1]} />
              </span>
            ),
          trailing: (
            <AnimatedCounter
              value={r.points}
              delayMs={r.delayMs}
              style={textStyle(16, r.key === 'total' ? 600 : 500, 22)}
              color={r.colour}
              testId={`points-counter-${r.key}`}
            />
          ),
        }))}
      />
    </div>
  );
}
