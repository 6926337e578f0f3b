/*
 * Shows a text whole when it is short, and otherwise its first part with a button that opens the
 * rest.
 */
import { useState } from 'react';
import { VOMText } from '../../../../vom/text/VOMText';
import { textStyle } from '../../../../vom/theme/TypeScale';
import styles from './MemberView.module.css';

const MAX_LENGTH = 200;

/** A description cut to 200 characters behind a "...more" link; the product page's own. */
export function ExpandableText({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  // The limit itself still counts as short: 200 characters are shown whole without a button, while
  // 201 are cut to the first 200 until expanded.
  const long = text.length > MAX_LENGTH;
  return (
    <div data-testid="product-description">
      <div className={styles.description}>
        <VOMText
          text={long && !expanded ? text.slice(0, MAX_LENGTH) : text}
          style={textStyle(14, 400)}
        />
      </div>
      {long && (
        <button
          type="button"
          className={styles.more}
          data-testid="product-description-more"
          onClick={() => setExpanded((e) => !e)}
        >
          {expanded ? '' : '...more'}
        </button>
      )}
    </div>
  );
}
