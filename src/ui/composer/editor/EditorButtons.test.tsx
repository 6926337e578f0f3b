/*
 * Draws the editor and its toolbar over one EditorProvider and checks that taps on the buttons
 * change the Quill document, and that the buttons follow the selection. Each test prepares the
 * document with silent changes, draws it, then acts through the DOM or the controller. Further
 * tests cover the image width menu, which makes the editor read-only while open, and the view
 * chosen for custom embed data.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CMImage } from '../../../core/modules/post/cm/CMImage';
import { ImageWidth } from '../../../core/modules/post/components/ImageWidth';
import { EditorProvider } from '../../../core/providers/composer/EditorProvider';
import { feedHost } from '../../community_tabs/feed/feedTestHost';
import { EditorContext } from '../EditorContext';
import { Editor } from './Editor';
import { EditorButtons } from './EditorButtons';

/**
 * Loading the text must not count as an edit: the history is cleared so that undo starts disabled,
 * and the edited flag is reset. The text ends with a newline because a Quill document always does.
 */
function editorWith(text: string) {
  const editor = new EditorProvider(null, false);
  editor._controller.setText(text, 'silent');
  editor._controller.history.clear();
  editor.edited = false;
  return editor;
}

async function draw(editor: EditorProvider) {
  return feedHost({ manager: true }).draw(
    <EditorContext.Provider value={editor}>
      <Editor placeholder="Write" />
      <EditorButtons />
    </EditorContext.Provider>,
  );
}

const pressed = (testId: string) => screen.getByTestId(testId).getAttribute('aria-pressed');

describe('editor toolbar', () => {
  it('draws nothing until the controller is set', async () => {
    const editor = editorWith('a\n');
    editor.initialized = false;
    await draw(editor);
    expect(screen.queryByTestId('editor-buttons')).toBeNull();
  });

  it('starts with undo and redo disabled; a change enables undo', async () => {
    const editor = editorWith('Hello\n');
    await draw(editor);
    expect(screen.getByTestId('editor-undo')).toBeDisabled();
    expect(screen.getByTestId('editor-redo')).toBeDisabled();
    // The 'user' source puts the insertion into the undo history, which is what enables the
    // button.
    act(() => void editor._controller.insertText(0, 'x', 'user'));
    expect(screen.getByTestId('editor-undo')).toBeEnabled();
  });

  it('shows heading 2 on in a heading 2 line; tapping it makes a paragraph', async () => {
    const editor = editorWith('Title\nbody\n');
    // formatLine formats every line the range touches, so one character at index 0 is enough to
    // make all of "Title" a heading.
    editor._controller.formatLine(0, 1, 'header', 2, 'silent');
    await draw(editor);
    act(() => editor.setSelection(2));
    fireEvent.click(screen.getByTestId('editor-text-type'));
    expect(pressed('text-type-h2')).toBe('true');
    expect(pressed('text-type-normal')).toBe('false');
    // The heading 2 button is drawn as on, so this tap sends null for the header. With no
    // attributes left, both lines merge into a single insert.
    fireEvent.click(screen.getByTestId('text-type-h2'));
    expect(editor.document).toEqual([{ insert: 'Title\nbody\n' }]);
    expect(pressed('text-type-normal')).toBe('true');
    // The menu stays open after a choice; a tap outside closes it.
    expect(screen.getByTestId('text-type-menu')).toBeInTheDocument();
    fireEvent.pointerDown(document.body);
    // The flag is checked and not the element, since the exit animation can keep the menu in the
    // page for a while.
    expect(editor.textTypeMenuOpened).toBe(false);
  });

  it('toggles bold on a selection and off again', async () => {
    const editor = editorWith('Hello\n');
    await draw(editor);
    // The range covers the five letters but not the newline, so bold ends up on the first insert
    // alone.
    act(() => editor.setSelection(0, 5));
    fireEvent.click(screen.getByTestId('editor-bold'));
    expect(editor.document[0]).toEqual({ insert: 'Hello', attributes: { bold: true } });
    expect(pressed('editor-bold')).toBe('true');
    fireEvent.click(screen.getByTestId('editor-bold'));
    expect(editor.document).toEqual([{ insert: 'Hello\n' }]);
  });
});

describe('image embed', () => {
  it('swallows taps on the text while its width menu is open, and rewrites its width', async () => {
    const editor = editorWith('ab\n');
    const image = new CMImage({
      type: 'link',
      id: 'img-1',
      oldImageUrl: 'https://img.test/a.png',
      name: 'a.png',
      width: ImageWidth.large,
    });
    editor._controller.insertEmbed(1, 'image', JSON.stringify(image.toMap()), 'silent');
    editor.images.push(image);
    await draw(editor);
    const text = screen.getByTestId('editor-text');
    // fireEvent returns false when a handler called preventDefault, so true means the press got
    // through to the text.
    expect(fireEvent.mouseDown(text)).toBe(true);

    fireEvent.click(await screen.findByTestId('embed-image-resize'));
    expect(editor.readOnly).toBe(true);
    // Editor gets no `disabled` prop here, so the read-only flag alone decides that the press is
    // swallowed.
    expect(fireEvent.mouseDown(text)).toBe(false);

    fireEvent.click(screen.getByTestId('embed-image-width-medium'));
    expect(editor.readOnly).toBe(false);
    expect(fireEvent.mouseDown(text)).toBe(true);
    // Choosing a width must replace the image's entry in the list, not add a second one with the
    // same id.
    expect(editor.images.filter((i) => i.id === 'img-1')).toHaveLength(1);
    expect((await screen.findByTestId('embed-image')).dataset.width).toBe('medium');
  });
});

describe('custom embeds', () => {
  // The data is encoded twice, as customData expects: a JSON object whose `custom` field is itself
  // JSON text.
  const custom = (data: object) => JSON.stringify({ custom: JSON.stringify(data) });

  // Each row holds a name, the embed data, the test id expected (null when nothing is drawn) and
  // the expected text. "Button" is the fallback label, used because the poll row has no text.
  it.each([
    ['a missing type', { text: 'Join', link: 'https://x.io' }, 'embed-button', 'Join'],
    ['an unknown type', { type: 'poll' }, 'embed-button', 'Button'],
    ['a divider', { type: 'divider', id: 'd' }, 'embed-divider', ''],
    ['a video with a bad id', { type: 'youtube', videoID: 'bad' }, null, ''],
  ])('%s', async (_name, data, testId, label) => {
    const editor = editorWith('\n');
    editor._controller.insertEmbed(0, 'custom', custom(data), 'silent');
    await draw(editor);
    // Only the video row has null: "bad" is three characters long and a video id needs eleven, so
    // no thumbnail button appears.
    if (testId === null) {
      expect(screen.queryByTestId('embed-youtube')).toBeNull();
      return;
    }
    const node = await screen.findByTestId(testId);
    expect(node.textContent).toBe(label);
  });
});
