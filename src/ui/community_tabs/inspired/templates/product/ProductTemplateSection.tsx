/*
 * Lists the sections from a template's metadata under a heading, passing each title and
 * description to TemplateBullet, which decides the layout.
 */
import type { Template } from '../../../../../core/modules/get_inspired/Template';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { TemplateBullet } from '../shared_components/TemplateBullet';
import styles from '../Templates.module.css';

/** What a product or folder can hold: one bullet per section, with its description. */
export function ProductTemplateSection({ template }: { template: Template }) {
  // Absent metadata and absent sections both count as empty, and then nothing is rendered.
  const sections = template.metadata?.sections ?? [];
  if (sections.length === 0) return null;
  // A null description becomes an empty string, which TemplateBullet takes as having none, so no
  // second line appears.
  return (
    <section data-testid="template-sections">
      <VOMText text={Strings.whatYouCanOffer} style={textStyle(20, 600)} />
      <div className={styles.gap24} />
      <div className={styles.bullets}>
        {sections.map((s, i) => (
          <TemplateBullet key={i} title={s.title ?? ''} description={s.description ?? ''} />
        ))}
      </div>
    </section>
  );
}
