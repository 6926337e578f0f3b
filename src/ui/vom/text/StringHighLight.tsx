/*
 * Cuts a text into runs around each match of a search term and draws the matching runs in their
 * own style. `highlightSpans` does the cutting as a pure function; the component turns its list
 * into elements, in order. Joined together, the runs give the text back.
 */
import { textStyleCss, type VOMTextStyle } from '../theme/TypeScale';
import styles from './VOMText.module.css';

export interface StringHighLightProps {
  term: string;
  text: string;
  style?: VOMTextStyle;
  highlightStyle?: VOMTextStyle;
  /**
   * Applies to the stretch after the last match: on, it is split into one run per character; off,
   * it stays one run.
   */
  charSpans?: boolean;
  maxLines?: number;
}

export interface HighlightSpan {
  text: string;
  highlighted: boolean;
}

/** Splits `text` into plain and highlighted runs; matching ignores case. */
export function highlightSpans(term: string, text: string, charSpans = false): HighlightSpan[] {
  // Searching is done on this lower-cased copy, while the runs are cut from `text` at the same
  // positions, so the reader sees the case as written.
  const lower = text.toLowerCase();
  // An empty term leaves no terms to look for, so the whole text comes out unmarked.
  const terms = term ? [term.toLowerCase()] : [];
  const spans: HighlightSpan[] = [];
  let i = 0;
  while (i < lower.length) {
    // Larger than any position in a text, so the first hit is taken and later ones only when they
    // start earlier.
    let j = Number.MAX_SAFE_INTEGER;
    let found = '';
    for (const t of terms) {
      const at = lower.indexOf(t, i);
      if (at >= 0 && at < j) {
        j = at;
        found = t;
      }
    }
    if (!found) {
      if (!charSpans) {
        spans.push({ text: text.slice(i), highlighted: false });
        break;
      }
      spans.push({ text: text[i], highlighted: false });
      i += 1;
      continue;
    }
    // Skipped when the match starts right at `i`, which keeps empty runs out between back-to-back
    // matches. This stretch stays one run even with `charSpans`.
    if (i < j) spans.push({ text: text.slice(i, j), highlighted: false });
    spans.push({ text: text.slice(j, j + found.length), highlighted: true });
    // Continues behind the match, so matches do not overlap: 'aa' in 'aaa' marks the first two and
    // leaves the last 'a' plain.
    i = j + found.length;
  }
  return spans;
}

/** A text whose matches of a search term are highlighted. */
export function StringHighLight(p: StringHighLightProps) {
  // An empty text gives no runs at all, and the box is then drawn empty.
  const spans = highlightSpans(p.term, p.text, p.charSpans);
  return (
    <div
      className={`${styles.text} ${p.maxLines ? styles.clamp : ''}`}
      style={{ ...textStyleCss(p.style ?? {}), WebkitLineClamp: p.maxLines }}
    >
      {/* Nothing marked: the text itself, with no element of its own (rows of long lists). */}
      {spans.length === 1 && !spans[0].highlighted
        ? spans[0].text
        : spans.map((s, k) =>
            s.highlighted ? (
              <mark key={k} style={{ ...textStyleCss(p.highlightStyle ?? {}), background: 'none' }}>
                {s.text}
              </mark>
            ) : (
              <span key={k}>{s.text}</span>
            ),
          )}
    </div>
  );
}
