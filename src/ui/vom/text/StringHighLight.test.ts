/*
 * Pins down the runs that `highlightSpans` returns, as plain data with no rendering.
 */
import { highlightSpans } from './StringHighLight';

describe('highlightSpans', () => {
  it('shows the whole text plain for an empty term', () => {
    expect(highlightSpans('', 'Banana')).toEqual([{ text: 'Banana', highlighted: false }]);
    // With `charSpans` on and nothing to match, each character becomes its own run: 'abc' gives
    // three.
    expect(highlightSpans('', 'abc', true).map((s) => s.text)).toEqual(['a', 'b', 'c']);
  });

  it('highlights back-to-back matches, ignoring case, and keeps the text as written', () => {
    // After the match at 1 to 3 the search resumes at 3 and finds the next at once, so no empty
    // plain run appears between them. Case comes from the text, not the term.
    expect(highlightSpans('AN', 'bANana')).toEqual([
      { text: 'b', highlighted: false },
      { text: 'AN', highlighted: true },
      { text: 'an', highlighted: true },
      { text: 'a', highlighted: false },
    ]);
  });
});
