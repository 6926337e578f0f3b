/*
 * Drives `CommentBox` through a failed send and then a successful one, checking what is left in
 * the field after each.
 */
import { fireEvent, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { ProviderRegistry } from '../../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../../core/providers/RegistryContext';
import { CurrentUser } from '../../../../core/providers/root/CurrentUser';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { FocusNode } from '../../../vom/fields/FocusNode';
import { renderSheetHost } from '../../../vom/sheets/SheetTestRouter';
import { CommentBox } from './CommentBox';

/**
 * `CommentBox` reads the profile picture from `CurrentUser`, so the registry must hold one; a
 * fresh instance is enough.
 */
function draw(ui: ReactElement) {
  const reg = new ProviderRegistry().set(CurrentUser, new CurrentUser());
  return renderSheetHost(ui, (n) => (
    <RegistryContext.Provider value={reg}>{n}</RegistryContext.Provider>
  ));
}

describe('CommentBox', () => {
  it('clears the field once sent and keeps the text when sending fails', async () => {
    // Replaces the reporter, so the expected failure is only recorded and can be waited for.
    const reported = vi.spyOn(TapErrors, 'report').mockImplementation(() => undefined);
    // Read at each call, so one mock can fail on the first tap and succeed on the second.
    let fail = true;
    const onSubmit = vi.fn(async () => {
      if (fail) throw new Error('down');
    });
    await draw(
      <CommentBox
        onSubmit={onSubmit}
        trailing={<span data-testid="trailing" />}
        focusNode={new FocusNode()}
        replyingTo={null}
        onCancelReply={() => undefined}
      />,
    );
    expect(screen.getByTestId('trailing')).toBeInTheDocument();
    const field = screen.getByTestId('comment-box-field');
    fireEvent.change(field, { target: { value: 'Hello' } });
    fireEvent.click(screen.getByTestId('comment-box-send'));
    // The rejection arrives asynchronously; checking the text before the report would prove
    // nothing about the failure.
    await vi.waitFor(() => expect(reported).toHaveBeenCalled());
    expect(field).toHaveValue('Hello');
    // The text is not typed again: the second send must use what the failed one left behind.
    fail = false;
    fireEvent.click(screen.getByTestId('comment-box-send'));
    await vi.waitFor(() => expect(field).toHaveValue(''));
    expect(onSubmit).toHaveBeenLastCalledWith('Hello');
  });
});
