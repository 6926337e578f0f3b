/*
 * Shows a text clamped to a few lines and measures the rendered box to decide whether a toggle is
 * needed. The measurement sets one state flag and the toggle another, so a text that fits renders
 * no button at all.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import styles from './SeeMore.module.css';

const LINE_PX = 22;
const FOLDED_LINES = 3;

/** A plain text folded to three lines, with read more and see less when it is longer. */
function ExpandableText({ text }: { text: string }) {
  const [expanded, setExpanded] = useState(false);
  const [overflows, setOverflows] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Waits a frame before reading the height; the cleanup cancels a frame still pending when the
    // text changes or the component unmounts.
    const frame = requestAnimationFrame(() => {
      const el = box.current;
      // The scroll height covers the clamped lines too, so this works while folded. The limit is
      // 22 * 3 + 1 = 67, so one stray pixel does not bring up the toggle.
      if (el !== null) setOverflows(el.scrollHeight > LINE_PX * FOLDED_LINES + 1);
    });
    return () => cancelAnimationFrame(frame);
  }, [text]);
  return (
    <div className={styles.expandable} data-testid="expandable-text">
      <div
        ref={box}
        className={styles.expandableText}
        style={expanded ? undefined : { WebkitLineClamp: FOLDED_LINES, maxHeight: LINE_PX * 3 }}
      >
        {text}
      </div>
      {overflows && (
        <button
          type="button"
          className={styles.readMore}
          onClick={() => setExpanded((e) => !e)}
          data-testid="expandable-text-toggle"
        >
          <VOMText
            text={expanded ? Strings.seeLess : Strings.readMore}
            style={textStyle(14, 500)}
            color={0xff947300}
          />
        </button>
      )}
    </div>
  );
}

export const _ExpandableText = ExpandableText;
