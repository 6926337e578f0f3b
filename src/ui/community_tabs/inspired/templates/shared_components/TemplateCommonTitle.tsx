/*
 * Renders the top of a template page, its picture and title, and reports the picture element to
 * HeroFlight as the landing point of the transition.
 */
import { useCallback } from 'react';
import type { Template } from '../../../../../core/modules/get_inspired/Template';
import { translateKey } from '../../../../common/translateKey';
import { VOMImage } from '../../../../vom/image/VOMImage';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { HeroFlight } from '../../../../common/HeroFlight';
import styles from '../Templates.module.css';

/** The template's picture, flown in from its card, and its title (translated when a key). */
export function TemplateCommonTitle({ template }: { template: Template }) {
  // Must be derived as in useOpenTemplate, which departs with the same tag; the 'NA' fallback has
  // to match there as well.
  const tag = template.id ?? 'NA';
  // The callback is memoised because React detaches and reattaches a ref whose function changes,
  // which would call land again on each render. React also calls it with null on unmount.
  const land = useCallback((el: HTMLDivElement | null) => HeroFlight.land(tag, el), [tag]);
  return (
    <div className={styles.commonTitle}>
      <div ref={land} className={styles.picture} data-hero={tag} data-testid="template-picture">
        {template.thumbnail !== null && (
          <VOMImage
            path={template.thumbnail}
            height={250}
            radius={12}
            fit="cover"
            testId="template-picture-image"
          />
        )}
      </div>
      <VOMText
        text={translateKey(template.metadata?.title ?? '')}
        style={textStyle(24, 600)}
        testId="template-title"
      />
    </div>
  );
}
