/*
 * Exercises the link picker through the real Editor, so a click on a link element in the Quill
 * root has to pass through the editor's click listener to open it. Each test draws the same
 * one-link document and works with the helpers that drawWithLink returns. Results are read from
 * the Quill contents, from the tooltip's presence, or from a spy on the launcher.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import Delta from 'quill-delta';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EditorProvider } from '../../../core/providers/composer/EditorProvider';
import { Launcher } from '../../../core/services/launcher/Launcher';
import { feedHost } from '../../community_tabs/feed/feedTestHost';
import { EditorContext } from '../EditorContext';
import { Editor } from './Editor';

// Restoring the mocks puts the real launchLink back, so one test's spy does not reach the next.
afterEach(() => {
  Launcher.reset();
  vi.restoreAllMocks();
});

/**
 * "Read " takes five characters and "our guide" nine, so a tap on the link should yield index 5
 * and length 9. The contents are set silently, before anything is drawn.
 */
async function drawWithLink() {
  const editor = new EditorProvider(null, false);
  editor._controller.setContents(
    new Delta()
      .insert('Read ')
      .insert('our guide', { link: 'https://ublo.app/guide' })
      .insert('\n'),
    'silent',
  );
  await feedHost().draw(
    <EditorContext.Provider value={editor}>
      <Editor placeholder="Write" />
    </EditorContext.Provider>,
  );
  const tap = async () => {
    // The link is looked up on every tap, because a format change can make Quill replace its
    // element.
    const link = editor._controller.root.querySelector<HTMLElement>('a[data-link]')!;
    await act(async () => fireEvent.click(link));
  };
  const ops = () => editor._controller.getContents().ops;
  return { editor, tap, ops };
}

describe("the editor's picker for a tapped link", () => {
  it('shows the address and opens it only when the address is tapped', async () => {
    // The mock has to return a promise, since the picker chains `catch` onto the result.
    const launchLink = vi.spyOn(Launcher, 'launchLink').mockResolvedValue();
    const { tap } = await drawWithLink();
    await tap();
    expect(launchLink).not.toHaveBeenCalled();
    expect(screen.getByTestId('editor-link-open')).toHaveTextContent('https://ublo.app/guide');
    await act(async () => fireEvent.click(screen.getByTestId('editor-link-open')));
    expect(launchLink).toHaveBeenCalledWith('https://ublo.app/guide');
    expect(screen.queryByTestId('editor-link-tooltip')).toBeNull();
  });

  it('edits the address of the whole link; an invalid address cannot be saved', async () => {
    const { tap, ops, editor } = await drawWithLink();
    await tap();
    await act(async () => fireEvent.click(screen.getByTestId('editor-link-edit')));
    const input = screen.getByTestId('editor-link-address').querySelector('input')!;
    // An address that fails validation leaves the button in place but marks it as disabled.
    await act(async () => fireEvent.change(input, { target: { value: 'not a link' } }));
    expect(screen.getByTestId('editor-link-save')).toHaveAttribute('aria-disabled', 'true');
    await act(async () => fireEvent.change(input, { target: { value: 'https://ublo.app/new' } }));
    await act(async () => fireEvent.click(screen.getByTestId('editor-link-save')));
    // The text and its neighbours stay as they were; only the link attribute differs, across all
    // nine characters.
    expect(ops()).toEqual([
      { insert: 'Read ' },
      { insert: 'our guide', attributes: { link: 'https://ublo.app/new' } },
      { insert: '\n' },
    ]);
    expect(editor.edited).toBe(true);
    expect(screen.queryByTestId('editor-link-tooltip')).toBeNull();
  });

  it('removes the link and keeps its text; a press elsewhere only closes the picker', async () => {
    const { tap, ops } = await drawWithLink();
    await tap();
    // The press lands outside the tooltip and only closes it, so the link is still there for the
    // second tap.
    await act(async () => fireEvent.pointerDown(document.body));
    expect(screen.queryByTestId('editor-link-tooltip')).toBeNull();
    await tap();
    await act(async () => fireEvent.click(screen.getByTestId('editor-link-remove')));
    // Without the link attribute the three inserts have equal formatting, and Quill merges them
    // into one.
    expect(ops()).toEqual([{ insert: 'Read our guide\n' }]);
  });
});
