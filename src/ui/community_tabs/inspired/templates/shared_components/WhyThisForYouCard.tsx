/*
 * Renders a collapsible card whose header button toggles a single local flag. That flag feeds the
 * data-open attribute on the card, aria-expanded on the button and the presence of the text, so
 * the three cannot disagree.
 */
import { useState } from 'react';
import { VOMIcon } from '../../../../vom/icons/VOMIcon';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { InspiredGradientText } from '../../InspiredGradientText';
import { InspiredGlyphs } from '../../InspiredLook';
import styles from '../Templates.module.css';

/** Why the AI picked this template, behind a header that opens and closes it. */
export function WhyThisForYouCard({ text }: { text: string }) {
  // Starts closed on each mount, and the choice is lost when the card unmounts.
  const [isExpanded, setExpanded] = useState(false);
  // The two body wrappers stay mounted in both states and only the text inside comes and goes. An
  // empty text does not hide the card; the header still opens it.
  return (
    <div className={styles.why} data-testid="template-why" data-open={isExpanded}>
      <button
        type="button"
        className={styles.whyHeader}
        aria-expanded={isExpanded}
        onClick={() => setExpanded(!isExpanded)}
        data-testid="template-why-header"
      >
        <VOMIcon icon={InspiredGlyphs.sparkle} size={16} color={0xff7a5af8} />
        <span className={styles.whyTitle}>
          <InspiredGradientText
            text={Strings.whyThisIsForYou.toUpperCase()}
            style={textStyle(12, 500)}
          />
        </span>
        <span className={styles.chevron}>
          <VOMIcon icon={InspiredGlyphs.chevronDown} size={16} color={0xff7a5af8} />
        </span>
      </button>
      <div className={styles.whyBody}>
        <div className={styles.whyBodyInner}>
          {isExpanded && (
            <VOMText
              text={text}
              style={textStyle(16, 400)}
              padding={16}
              testId="template-why-text"
            />
          )}
        </div>
      </div>
    </div>
  );
}
