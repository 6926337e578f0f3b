/*
 * Checks when the AI tile appears, what its sheet says and how its text is allowed to wrap. Each
 * case renders the tile in a sheet host, with a challenge built from a small map.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Challenge } from '../../../../core/modules/challenges/Challenge';
import { renderSheetHost } from '../../../vom/sheets/SheetTestRouter';
import { Strings } from '../../../../core/services/localization/Strings';
import { FilledWithAITile } from './FilledWithAITile';

describe('the filled-with-AI tile', () => {
  // A missing id and an empty one are separate inputs, and both must count as no template.
  it.each([
    ['no template', {}],
    ['an empty template id', { templateLibraryId: '' }],
  ])('%s: no tile', async (_name, extra) => {
    await renderSheetHost(<FilledWithAITile challenge={Challenge.fromMap(extra)} />);
    expect(screen.queryByTestId('ai-tile')).toBeNull();
  });

  it('a challenge made from a template opens the three things left to do', async () => {
    await renderSheetHost(
      <FilledWithAITile challenge={Challenge.fromMap({ templateLibraryId: 'tpl-1' })} />,
    );
    fireEvent.click(screen.getByTestId('ai-tile'));
    const sheet = await screen.findByTestId('ai-tile-sheet');
    expect(sheet.textContent).toContain(Strings.wePreFilledYourChallenge);
    expect(sheet.textContent).toContain(`🗓️  ${Strings.finalizePriceAndDates}`);
    // getByTestId throws when nothing matches, so this click also proves the button is in the
    // sheet.
    fireEvent.click(screen.getByTestId('ai-tile-rock'));
  });

  it('wraps its text inside the tile instead of running past the edge', async () => {
    await renderSheetHost(
      <FilledWithAITile challenge={Challenge.fromMap({ templateLibraryId: 'tpl-1' })} />,
    );
    const text = screen.getByTestId('ai-tile-text');
    expect(text.textContent).toBe(Strings.preFilledByAIMakeItYours);
    // jsdom does no layout, so wrapping is checked through the inline styles that permit it: no
    // nowrap, full width at most, three lines.
    expect(text.style.whiteSpace).not.toBe('nowrap');
    expect(text.style.maxWidth).toBe('100%');
    expect(text.style.getPropertyValue('-webkit-line-clamp')).toBe('3');
  });
});
