/*
 * Opens the language page, picks the language already in use and confirms the restart sheet while
 * the update fails. It shows that the restart depends on the update having succeeded.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppProcess } from '../../../../core/services/app_process/AppProcess';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { renderMePage, tap } from '../renderMePage';
import { LanguageSettings } from './LanguageSettings';

afterEach(() => vi.restoreAllMocks());

describe('the language page', () => {
  it('marks the interface language, asks also for it, and a failure keeps the sheet without a restart', async () => {
    const restart = vi.fn();
    // A spy stands in for the real restart, and undo puts the process object back.
    const undo = AppProcess.replace({ restart });
    const { me } = await renderMePage(<LanguageSettings />);
    // Set on the provider instance that renderMePage returns, as the page calls that same one.
    const update = vi.spyOn(me, 'updateLanguage').mockRejectedValue(new Error('offline'));
    const reported: unknown[] = [];
    const restore = TapErrors.use((e) => reported.push(e));
    // The mark is the row's only svg, so its presence tells the chosen language from the others.
    expect(screen.getByTestId('language-en').querySelector('svg')).not.toBeNull();
    expect(screen.getByTestId('language-ja').querySelector('svg')).toBeNull();

    await tap('language-en');
    expect(await screen.findByTestId('language-restart-sheet')).toHaveTextContent(
      'Restart required',
    );
    await tap('language-confirm');
    restore();
    undo();
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ code: 'en' }));
    expect(reported).toEqual([new Error('offline')]);
    expect(screen.getByTestId('language-restart-sheet')).toBeInTheDocument();
    expect(restart).not.toHaveBeenCalled();
  });
});
