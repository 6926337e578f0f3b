/*
 * Lists the perks from a template's metadata under a heading, handing each one to TemplateBullet
 * as a bare title, which therefore appears in the lighter weight.
 */
import type { Template } from '../../../../../core/modules/get_inspired/Template';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { TemplateBullet } from '../shared_components/TemplateBullet';
import styles from '../Templates.module.css';

/** What a membership can offer: one bullet per perk. */
export function MembershipTemplatePerks({ template }: { template: Template }) {
  // Missing metadata or perks fall back to an empty list, and the section then renders nothing
  // instead of a lone heading.
  const perks = template.metadata?.perks ?? [];
  if (perks.length === 0) return null;
  return (
    <section data-testid="template-perks">
      <VOMText text={Strings.whatYouCanOffer} style={textStyle(20, 600)} />
      <div className={styles.gap24} />
      <div className={styles.bullets}>
        {perks.map((perk, i) => (
          <TemplateBullet key={i} title={perk} />
        ))}
      </div>
    </section>
  );
}
