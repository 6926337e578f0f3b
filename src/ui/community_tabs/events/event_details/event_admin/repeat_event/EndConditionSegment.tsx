/*
 * Lets the admin choose when a repeat series stops: after a number of copies or on an end date.
 * The scheduler from RepeatContext holds the choice, the count and the date; the fields here write
 * to it through its setters and redraw when it notifies. The text controller belongs to the
 * segment itself and is handed to the scheduler in an effect. A count above the limit turns the
 * active field red and shows a note in either mode.
 */
import { useContext, useEffect } from 'react';
import { StopConditionType } from '../../../../../../core/modules/events/StopConditionType';
import { StopConditionTypeExt } from '../../../../../../core/providers/events/repeat/EventRepeatProvider';
import { useNavigator } from '../../../../../../core/route/useNavigator';
import { DoubleFormat } from '../../../../../../core/services/formatters/DoubleFormat';
import { TimeFormatter } from '../../../../../../core/services/time_formatter/TimeFormatter';
import { VOMSegmentControl } from '../../../../../vom/controls/VOMSegmentControl';
import { digitsOnly } from '../../../../../vom/fields/InputFormatter';
import { TextController } from '../../../../../vom/fields/TextController';
import { VOMTextField } from '../../../../../vom/fields/VOMTextField';
import { VOMBottomSheet } from '../../../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../../vom/text/VOMText';
import { textStyle } from '../../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../../vom/theme/VOMColors';
import { RepeatContext, useRepeat } from './RepeatContext';
import { repeatDateSheet } from './RepeatDateSheet';
import styles from './RepeatEvent.module.css';
import { useOwned } from '../../../../../../core/providers/useOwned';

/**
 * Built once at module load, so the selected item found below is the same object as the one in the
 * items list.
 */
const SEGMENTS = Object.values(StopConditionType).map((c) => ({
  label: StopConditionTypeExt.displayName(c),
  value: c,
}));

/**
 * An emptied field parses to NaN, which becomes 0, and a count of 0 disables the create button.
 */
function OccurrenceField({ controller, over }: { controller: TextController; over: boolean }) {
  const repeat = useRepeat();
  return (
    <VOMTextField
      config={{
        controller,
        keyboardType: 'numeric',
        inputFormatters: [digitsOnly],
        height: 50,
        borderColor: over ? VOMColors.error : undefined,
        trailing: <span className={styles.muted}>{Strings.times}</span>,
        testId: 'repeat-occurrences',
      }}
      onChanged={(text) => repeat.setMaxOccurrences(Number.parseInt(text, 10) || 0)}
    />
  );
}

/**
 * The scheduler's end date changes only when the sheet calls back on Save; closing the sheet
 * otherwise leaves it as it was.
 */
function DateField({ over }: { over: boolean }) {
  const repeat = useRepeat();
  const nav = useNavigator();
  return (
    <button
      type="button"
      className={styles.dateCard}
      style={{ borderColor: over ? 'var(--vom-error)' : undefined }}
      data-testid="repeat-end-date"
      onClick={() =>
        void VOMBottomSheet.open(
          repeatDateSheet(
            Strings.repeatEndsOn,
            repeat.endDate,
            (d) => repeat.setEndDate(d),
            'repeat-end-date',
          ),
          nav,
        )
      }
    >
      {TimeFormatter.fullDateFormat(repeat.endDate)}
    </button>
  );
}

/** "Ends after n times" until tapped; then the after/on choice with its field. */
export function EndConditionSegment() {
  // The assertion holds in practice because useRepeat on the next line throws without a provider,
  // before scheduler is first used.
  const scheduler = useContext(RepeatContext)!;
  const repeat = useRepeat();
  // Owned here and not in OccurrenceField, which unmounts when the admin switches to the end date;
  // the controller outlives that switch.
  const controller = useOwned(() => new TextController(String(scheduler.maxOccurrences)));
  // Whatever attachController returns becomes the cleanup of the effect, run on unmount or when
  // either dependency changes.
  useEffect(() => scheduler.attachController(controller), [scheduler, controller]);
  // The limit is 30 copies: 30 passes, 31 is over. The count itself is not cut down here.
  const over = repeat.maxOccurrences >= 31;
  // This early return must stay below all the hooks, since React needs the same hooks in the same
  // order on each render.
  if (!repeat.editEndCondition) {
    return (
      <button
        type="button"
        className={styles.endsDefault}
        data-testid="repeat-ends-default"
        onClick={() => repeat.setEditEndCondition(true)}
      >
        {Strings.interpolation(Strings.repeatEndsAfterXTimes, [
          DoubleFormat.thousandFormat(repeat.maxOccurrences),
        ])}
        <span aria-hidden> ✎</span>
      </button>
    );
  }
  return (
    <div className={styles.group} data-testid="repeat-ends">
      <VOMText text={Strings.ends} style={textStyle(14, 500, 20)} />
      <div className={styles.halves}>
        <div className={styles.half}>
          <VOMSegmentControl
            items={SEGMENTS}
            selected={SEGMENTS.find((s) => s.value === repeat.stopCondition) ?? SEGMENTS[0]}
            onChanged={async (s) => repeat.setStopCondition(s.value)}
            testId="repeat-stop-condition"
          />
        </div>
        <div className={styles.half}>
          {repeat.stopCondition === StopConditionType.occurrence ? (
            <OccurrenceField controller={controller} over={over} />
          ) : (
            <DateField over={over} />
          )}
        </div>
      </div>
      {over && (
        <VOMText
          text={Strings.youCanAddUpTo30TimesAtOnce}
          style={textStyle(12, 400, 16)}
          color={VOMColors.error}
          textAlign="right"
          testId="repeat-over-limit"
        />
      )}
    </div>
  );
}
