/*
 * Drives the full-page text editor through the DOM, from typed text to the document that `onSave`
 * receives. `open` mounts a fresh page with optional overrides, `typeText` changes the editing
 * area and waits until the editor has noticed, and then the tests press Save, Back or the info
 * icon. Save's disabled state doubles as the signal that an edit was registered, so typing has to
 * come before any Save that should reach the callback. The cases also cover a failing save, the
 * discard question and the toolbar that follows the focus.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { EditorDocument } from '../../../../core/providers/mr/EditorDocument';
import { RootComponent } from '../../../../core/modules/post/components/RootComponent';
import { ProviderRegistry } from '../../../../core/providers/ProviderRegistry';
import { renderRegistryPage } from '../../../../test/renderRegistryPage';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { ChallengeRichTextEditor } from './ChallengeRichTextEditor';

const text = (t: string) => ({ type: 'text', text: t, format: 0 });

/**
 * Each option has a default, so `open()` alone gives an empty editor without an info action. The
 * casts widen the inferred types, letting a test pass either a tree or null for `root`, and either
 * a callback or undefined for `onInfo`.
 */
function open({
  root = null as RootComponent | null,
  onSave = vi.fn(async () => {}),
  onInfo = undefined as (() => void) | undefined,
} = {}) {
  return renderRegistryPage(new ProviderRegistry(), () => (
    <ChallengeRichTextEditor
      root={root}
      onSave={onSave}
      title="Description"
      hint="Tell them more"
      allowYoutubeEmbed
      onInfo={onInfo}
    />
  ));
}

/**
 * Reads `aria-disabled` rather than the `disabled` property, so the helper depends on the button
 * exposing its state through that attribute.
 */
const saveDisabled = () =>
  screen.getByTestId('challenge-text-editor-save').getAttribute('aria-disabled') === 'true';

/** Types into the editing area as the browser would: the engine reads the changed DOM. */
async function typeText(t: string) {
  // Replaces the whole content, so typing "New" over "Old" leaves just "New". No input event is
  // fired; the wait below gives the engine time to pick up the DOM change. That wait proves
  // something only when Save was disabled beforehand, as it is at each call here.
  screen.getByTestId('editor-text').innerHTML = `<p>${t}</p>`;
  await waitFor(() => expect(saveDisabled()).toBe(false));
}

/**
 * Joins the string inserts and drops embeds, which count as empty text. The document closes its
 * paragraph with a line break, hence "Run 5 km" is compared with "Run 5 km\n".
 */
const plain = (doc: EditorDocument) =>
  doc.map((op) => (typeof op.insert === 'string' ? op.insert : '')).join('');

describe('challenge rich-text editor page', () => {
  // Both rows must behave alike: a tree whose nodes hold no content is replaced by null before the
  // editor state is created.
  it.each<[string, RootComponent | null]>([
    ['no text', null],
    [
      'a tree of empty nodes',
      RootComponent.fromMap({ children: [{ type: 'paragraph', children: [] }] }),
    ],
  ])('opened on %s starts empty with Save disabled until the first change', async (_n, root) => {
    const onSave = vi.fn(async () => {});
    await open({ root, onSave });
    expect(screen.getByText('Description')).toBeInTheDocument();
    expect(screen.getByTestId('editor-text').textContent).toBe('');
    expect(screen.getByTestId('editor-text').dataset.placeholder).toBe('Tell them more');
    expect(saveDisabled()).toBe(true);
    fireEvent.click(screen.getByTestId('challenge-text-editor-save'));
    expect(onSave).not.toHaveBeenCalled();
    await typeText('Run 5 km');
    fireEvent.click(screen.getByTestId('challenge-text-editor-save'));
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    // The mock is declared without parameters, so its recorded calls are typed as empty tuples and
    // need the double cast to be read.
    const [doc, images] = onSave.mock.calls[0] as unknown as [EditorDocument, unknown[]];
    expect(plain(doc)).toBe('Run 5 km\n');
    expect(images).toEqual([]);
  });

  it('shows the given text and hands back the edited document; the page stays for the caller to close', async () => {
    const onSave = vi.fn(async () => {});
    await open({
      root: RootComponent.fromMap({ children: [{ type: 'paragraph', children: [text('Old')] }] }),
      onSave,
    });
    expect(screen.getByTestId('editor-text').textContent).toBe('Old');
    await typeText('New');
    fireEvent.click(screen.getByTestId('challenge-text-editor-save'));
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    expect(plain((onSave.mock.calls[0] as unknown as [EditorDocument])[0])).toBe('New\n');
    expect(screen.getByTestId('challenge-text-editor')).toBeInTheDocument();
  });

  it('keeps the page and the text when the save fails', async () => {
    const onSave = vi.fn(async () => {
      throw new Error('offline');
    });
    const errors: unknown[] = [];
    // The rejected save surfaces through `TapErrors`, so the handler collects it here. `use`
    // returns the function that puts the former handler back.
    const restore = TapErrors.use((e) => errors.push(e));
    await open({ onSave });
    await typeText('Keep me');
    fireEvent.click(screen.getByTestId('challenge-text-editor-save'));
    await waitFor(() => expect(errors).toHaveLength(1));
    restore();
    expect(screen.getByTestId('editor-text').textContent).toBe('Keep me');
    // Save staying enabled shows that the edit still counts as unsaved, so the user can try again.
    expect(saveDisabled()).toBe(false);
  });

  it('closes at once without edits', async () => {
    await open();
    fireEvent.click(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(screen.queryByTestId('challenge-text-editor')).toBeNull());
  });

  it('asks before discarding edits', async () => {
    await open();
    await typeText('Draft');
    fireEvent.click(screen.getByTestId('app-bar-back'));
    expect(await screen.findByTestId('sheet-discard')).toBeInTheDocument();
    expect(screen.getByTestId('challenge-text-editor')).toBeInTheDocument();
  });

  it.each([true, false])('with an info action given (%s) offers the info icon', async (given) => {
    const onInfo = vi.fn();
    await open({ onInfo: given ? onInfo : undefined });
    const icon = screen.queryByTestId('challenge-text-editor-info');
    // Checked before the early return below, so a missing icon fails the `true` case instead of
    // skipping it.
    expect(icon !== null).toBe(given);
    if (!icon) return;
    fireEvent.click(icon);
    expect(onInfo).toHaveBeenCalledTimes(1);
  });

  it('shows the formatting toolbar only while the text has the focus', async () => {
    await open();
    expect(screen.queryByTestId('editor-buttons')).toBeNull();
    // Focus changes reach the page through a store subscription, so `act` lets React apply the
    // resulting update.
    act(() => screen.getByTestId('editor-text').focus());
    expect(await screen.findByTestId('editor-buttons')).toBeInTheDocument();
    // The bar lies outside the editable text and is not inside a button, so the page's pointer
    // handler removes the focus. Pressing a toolbar button would leave it in place.
    fireEvent.pointerDown(screen.getByTestId('challenge-text-editor-bar'));
    await waitFor(() => expect(screen.queryByTestId('editor-buttons')).toBeNull());
  });
});
