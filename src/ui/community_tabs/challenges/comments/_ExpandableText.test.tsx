/*
 * Checks when a folded text offers its toggle and that the label flips both ways. The height the
 * component measures is faked, so the result does not depend on real layout.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadEnglishForTests } from '../../../../core/services/localization/loadEnglishForTests';
import { Strings } from '../../../../core/services/localization/Strings';
import { _ExpandableText } from './_ExpandableText';

beforeAll(() => loadEnglishForTests());
afterEach(() => vi.restoreAllMocks());

describe('the expandable text', () => {
  it.each([
    ['two lines', 44, false],
    ['five lines', 110, true],
  ])('%s: a read-more toggle %s', async (_name, height, toggle) => {
    // The component compares this with 3 lines of 22 px plus 1, which is 67: 44 fits and 110
    // overflows.
    vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(height);
    render(<_ExpandableText text="Some words" />);
    if (!toggle) {
      // The height is measured in an animation frame, so the toggle's absence proves nothing until
      // one has passed.
      await new Promise((r) => requestAnimationFrame(r));
      expect(screen.queryByTestId('expandable-text-toggle')).toBeNull();
      return;
    }
    const button = await screen.findByTestId('expandable-text-toggle');
    expect(button.textContent).toBe(Strings.readMore);
    fireEvent.click(button);
    await waitFor(() => expect(button.textContent).toBe(Strings.seeLess));
    fireEvent.click(button);
    expect(button.textContent).toBe(Strings.readMore);
  });
});
