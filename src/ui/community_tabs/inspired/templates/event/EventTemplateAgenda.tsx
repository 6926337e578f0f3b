/*
 * Renders the agenda held in a template's metadata as a heading and a list of rows, the part's
 * title on one side and its formatted duration on the other.
 */
import type { Template } from '../../../../../core/modules/get_inspired/Template';
import { TimeFormatter } from '../../../../../core/services/time_formatter/TimeFormatter';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../vom/theme/VOMColors';
import styles from '../Templates.module.css';

/** The event's agenda: each part with its length. */
export function EventTemplateAgenda({ template }: { template: Template }) {
  // No metadata and no agenda are treated like an empty agenda, which removes the whole section,
  // heading included.
  const agenda = template.metadata?.eventAgenda ?? [];
  if (agenda.length === 0) return null;
  // Rows are keyed by position, so two parts with the same title do not clash; a part without a
  // title still shows its duration.
  return (
    <section data-testid="template-agenda">
      <VOMText text={Strings.agenda} style={textStyle(20, 600)} />
      <div className={styles.gap20} />
      <div className={styles.agendaList}>
        {agenda.map((a, i) => (
          <div key={i} className={styles.agenda}>
            <span className={styles.grow}>
              <VOMText text={a.title ?? ''} style={textStyle(14, 500)} />
            </span>
            <VOMText
              text={TimeFormatter.formatDurationMinHr(a.durationInMinutes)}
              style={textStyle(14, 400)}
              color={VOMColors.textSecondary}
            />
          </div>
        ))}
      </div>
    </section>
  );
}
