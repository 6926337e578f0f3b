/*
 * Shows a template's description with a show more / show less button that appears only when there
 * is text to reveal. A layout effect measures the collapsed paragraph and stores whether it
 * overflows; the button then flips the expanded state, which swaps the class and triggers the
 * effect again.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { TemplateType } from '../../../../../core/modules/get_inspired/TemplateType';
import { CapExtension } from '../../../../../core/utils/extensions/CapExtension';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import styles from '../Templates.module.css';

/** The template's description, four lines until opened; the session screen ends with it. */
export function TemplateAboutSection({
  description,
  type = null,
}: {
  description: string | null;
  type?: TemplateType | null;
}) {
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  // Stays null while the description is missing, as no paragraph is rendered; the effect checks
  // for that.
  const text = useRef<HTMLParagraphElement>(null);
  useLayoutEffect(() => {
    const el = text.current;
    // Measured only while collapsed, since an opened paragraph no longer overflows. The extra
    // pixel absorbs rounding: heights of 81 and 80 do not count as overflow, 82 and 80 do.
    if (el && !expanded) setOverflows(el.scrollHeight > el.clientHeight + 1);
  }, [description, expanded]);
  // The early return must stay below the hooks, which React needs called in the same order on each
  // render.
  if (description === null || description === '') return null;
  return (
    <section data-testid="template-about">
      <VOMText text={Strings.about} style={textStyle(20, 500)} />
      <div className={styles.gap12} />
      <p
        ref={text}
        className={`${styles.about} ${expanded ? '' : styles.aboutCollapsed}`}
        data-testid="template-about-text"
      >
        {description}
      </p>
      {(overflows || expanded) && (
        <button
          type="button"
          className={styles.aboutLink}
          onClick={() => setExpanded(!expanded)}
          data-testid="template-about-toggle"
        >
          {CapExtension.inCaps(expanded ? Strings.showLess : Strings.showMore)}
        </button>
      )}
      {type !== 'sessions' && (
        <div className={styles.divider64} data-testid="template-about-divider" />
      )}
    </section>
  );
}
