/*
 * Renders a template's checkpoints as a vertical timeline: a heading with the count, then one row
 * per checkpoint with an icon box and its title. The list comes straight from the template's
 * metadata, and the component keeps no state. Each row but the last also draws the dashed
 * connector, so the line stops at the final box.
 */
import type { Template } from '../../../../../core/modules/get_inspired/Template';
import { DoubleFormat } from '../../../../../core/services/formatters/DoubleFormat';
import { VOMIcon } from '../../../../vom/icons/VOMIcon';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { DashedLineVerticalPainter } from '../../../challenges/timeline/DashedLineVerticalPainter';
import { InspiredGlyphs } from '../../InspiredLook';
import styles from '../Templates.module.css';

/** The challenge's checkpoints, joined by a dashed line; titles only. */
export function ChallengeTemplateCheckpoints({ template }: { template: Template }) {
  // Absent metadata and an absent list both become an empty array, so one length check covers
  // them.
  const checkpoints = template.metadata?.checkpoints ?? [];
  if (checkpoints.length === 0) return null;
  // With three checkpoints, the test i < 2 draws dashes in rows 0 and 1 and none in row 2; a
  // single checkpoint gets none.
  return (
    <section data-testid="template-checkpoints">
      <VOMText
        text={Strings.interpolation(Strings.countCheckpoints, [
          DoubleFormat.thousandFormat(checkpoints.length),
        ])}
        style={textStyle(20, 600)}
      />
      <div className={styles.gap24} />
      {checkpoints.map((item, i) => (
        <div key={i} className={styles.checkpoint} data-testid="template-checkpoint">
          <span className={styles.checkpointRail}>
            <span className={styles.checkpointBox}>
              <VOMIcon icon={InspiredGlyphs.checkpoint} size={20} />
            </span>
            {i < checkpoints.length - 1 && (
              <span className={styles.dashes} data-testid="template-dashes">
                <DashedLineVerticalPainter />
              </span>
            )}
          </span>
          <span className={styles.checkpointTitle}>
            <VOMText
              text={item.title ?? ''}
              style={textStyle(16, 500)}
              maxLines={2}
              overflow="ellipsis"
            />
          </span>
        </div>
      ))}
    </section>
  );
}
