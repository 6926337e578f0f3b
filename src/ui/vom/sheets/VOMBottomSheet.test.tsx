/*
 * Drives the kit's sheets through a rendered host and its router, checking how they close, what
 * the opening promise gives, what header and body draw, and two ready-made sheets. Many tests go
 * through `openSheet`, which opens a config (often one from `dialog`) and returns the host with a
 * reader for the result. Closing runs through the router, so tests wait for the sheet to vanish or
 * the result to change before they assert. Each test disposes of its router at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultVOMEnvironment, VOMEnvironmentContext } from '../environment/VOMEnvironment';
import { Strings } from '../../../core/services/localization/Strings';
import { renderSheetHost } from './SheetTestRouter';
import { SheetServices } from './SheetServices';
import { VOMBottomSheet } from './VOMBottomSheet';
import type { VOMBottomSheetConfig } from './VOMBottomSheetConfig';

// `SheetServices` is shared by the whole module: the file picker that the image chooser test
// configures would otherwise carry over into later tests.
afterEach(() => SheetServices.reset());

const dialog = (over: Partial<VOMBottomSheetConfig> = {}): VOMBottomSheetConfig => ({
  type: 'dialog',
  headerType: 'handleOnly',
  title: 'Title',
  subtitle: 'Body text',
  ...over,
});

/**
 * Returns while the sheet is still open. `result` is a function so that a test reads the value of
 * that moment, and 'pending' marks an unsettled promise, which `undefined` could not, being what a
 * dismissed sheet gives.
 */
async function openSheet(config: VOMBottomSheetConfig) {
  const host = await renderSheetHost();
  let result: unknown = 'pending';
  act(() => {
    void VOMBottomSheet.open(config, host.nav).then((r) => (result = r));
  });
  // The sheet's face is loaded lazily, so it may be drawn only after the opening call has
  // returned.
  await screen.findByTestId('vom-sheet');
  return { ...host, result: () => result };
}

const closers: [string, (r: Awaited<ReturnType<typeof openSheet>>) => void][] = [
  ['a scrim tap', () => fireEvent.click(screen.getByTestId('sheet-scrim'))],
  ['the back key', (h) => h.router.handleBack()],
  [
    'a downward drag',
    () => {
      // A pull of 300px (from 100 to 400), released where it ended.
      const el = screen.getByTestId('sheet-drag');
      fireEvent.pointerDown(el, { clientY: 100 });
      fireEvent.pointerMove(el, { clientY: 400 });
      fireEvent.pointerUp(el, { clientY: 400 });
    },
  ],
];

describe('dismissing', () => {
  it.each(closers)('%s closes a dismissible sheet with no value', async (_name, close) => {
    const h = await openSheet(dialog());
    act(() => close(h));
    await waitFor(() => expect(screen.queryByTestId('vom-sheet')).toBeNull());
    // `undefined` instead of 'pending' shows that the promise has resolved, and without a value.
    expect(h.result()).toBeUndefined();
    h.router.dispose();
  });

  it.each(closers)('%s leaves a sheet that is not dismissible open', async (_name, close) => {
    const h = await openSheet(dialog({ dismissible: false }));
    act(() => close(h));
    // Nothing marks a close that does not happen; one would end within these ms (jsdom plays no motion).
    await act(async () => new Promise((r) => setTimeout(r, 20)));
    expect(screen.getByTestId('vom-sheet')).toBeInTheDocument();
    expect(h.result()).toBe('pending');
    // It still closes from inside.
    act(() => void h.router.pop(h.nav.navigator, 'done'));
    await waitFor(() => expect(h.result()).toBe('done'));
    h.router.dispose();
  });
});

describe('result', () => {
  it("resolves with onClose's result, not the popped value, and runs it once", async () => {
    // Awaited once the page has been popped; its result then takes the place of 'popped'.
    const onClose = vi.fn(async () => 'from onClose');
    const h = await openSheet(dialog({ onClose }));
    act(() => void h.router.pop(h.nav.navigator, 'popped'));
    await waitFor(() => expect(h.result()).toBe('from onClose'));
    expect(onClose).toHaveBeenCalledTimes(1);
    h.router.dispose();
  });

  it('passes a failure of onClose to the caller', async () => {
    // Opened by hand, because the `openSheet` helper attaches no `catch` and the rejection would
    // go unhandled there.
    const h = await renderSheetHost();
    let error: unknown;
    act(() => {
      VOMBottomSheet.open(
        dialog({
          // A plain throw, not a rejected promise: it still reaches the caller as a rejection,
          // since the opening function is async.
          onClose: () => {
            throw new Error('boom');
          },
        }),
        h.nav,
      ).catch((e) => (error = e));
    });
    await screen.findByTestId('vom-sheet');
    act(() => void h.router.pop(h.nav.navigator));
    await waitFor(() => expect((error as Error).message).toBe('boom'));
    h.router.dispose();
  });
});

describe('layout', () => {
  it('lifts the floating card above the keyboard unless a margin is given', async () => {
    const withKeyboard = (n: React.ReactNode) => (
      <VOMEnvironmentContext.Provider value={{ ...defaultVOMEnvironment, keyboardHeight: 300 }}>
        {n}
      </VOMEnvironmentContext.Provider>
    );
    const h = await renderSheetHost(null, withKeyboard);
    act(() => void VOMBottomSheet.open(dialog(), h.nav));
    const card = await screen.findByTestId('sheet-card');
    // The 300px of the keyboard plus 16px.
    expect(card.style.getPropertyValue('--sheet-bottom')).toBe('316px');
    act(() => void h.router.pop(h.nav.navigator));
    // The first card must be gone before the second opens, or the next `findByTestId` could return
    // the old one or find two.
    await waitFor(() => expect(screen.queryByTestId('sheet-card')).toBeNull());

    // Zero is falsy but still counts as a given margin, so the card must not fall back to the
    // floating one.
    act(() => void VOMBottomSheet.open(dialog({ margin: 0 }), h.nav));
    const given = await screen.findByTestId('sheet-card');
    expect(given.style.getPropertyValue('--sheet-margin')).toBe('0px');
    expect(given.className).not.toMatch(/floating/);
    h.router.dispose();
  });

  // Each row holds the header type, `showCloseButton`, and whether the close button and the body
  // title are expected. `undefined` leaves the button to the header type and an explicit value
  // wins: 'centerTitle' has no button until given true, 'leftTitle' has one until given false.
  it.each([
    ['centerTitle', undefined, false, false],
    ['centerTitle', true, true, false],
    ['leftTitle', undefined, true, false],
    ['leftTitle', false, false, false],
    ['image', undefined, true, true],
    ['handleOnly', undefined, false, true],
    ['non', undefined, false, true],
  ] as const)(
    'header %s with showCloseButton %s: close button %s, title in body %s',
    async (headerType, showCloseButton, close, bodyTitle) => {
      const h = await openSheet(dialog({ headerType, showCloseButton }));
      expect(screen.queryByTestId('sheet-close') !== null).toBe(close);
      expect(screen.queryByTestId('sheet-dialog-title') !== null).toBe(bodyTitle);
      // The default text style has no colour: the body text is the secondary colour.
      expect(screen.getByTestId('sheet-dialog-text').style.color).toBe('rgba(27, 27, 24, 0.6)');
      h.router.dispose();
    },
  );

  it('shows warning points instead of the warning text, and only the title without either', async () => {
    const h = await openSheet(
      dialog({ showWarning: true, warningText: 'Paragraph', warningPoints: ['One', 'Two'] }),
    );
    expect(screen.getAllByTestId('sheet-warning-point')).toHaveLength(2);
    expect(screen.queryByText('Paragraph')).toBeNull();
    // Takes the first sheet off the screen, so that the queries below can only match the second
    // host.
    h.view.unmount();
    h.router.dispose();

    // With neither points nor text the warning block is still drawn, holding the default note
    // title.
    const bare = await openSheet(dialog({ showWarning: true }));
    expect(screen.getByTestId('sheet-warning')).toHaveTextContent(Strings.note);
    bare.router.dispose();
  });

  it('draws only the visible groups of an action-list sheet', async () => {
    const h = await openSheet({
      type: 'actionList',
      headerType: 'non',
      actionLists: [
        { actions: [{ title: 'Hidden' }], visible: false },
        { actions: [{ title: 'Shown' }] },
      ],
    });
    // Two groups go in and one list comes out; the text check then tells that the right one was
    // kept.
    expect(screen.getAllByTestId('action-list')).toHaveLength(1);
    expect(screen.getByText('Shown')).toBeInTheDocument();
    h.router.dispose();
  });
});

describe('ready-made sheets', () => {
  it('discard warning: the button reads without "?", closes sheet and page, then calls onDiscard', async () => {
    const h = await renderSheetHost();
    const { StateNavigator } = await import('../../../core/route/StateNavigator');
    // The sheet needs a page beneath it, since discarding pops twice: first the sheet, then this
    // editor.
    act(() => void StateNavigator.push(h.nav, <div data-testid="editor" />));
    await screen.findByTestId('editor');
    const onDiscard = vi.fn();
    act(() => VOMBottomSheet.discardWarning(h.nav, { onDiscard }));
    const button = await screen.findByTestId('sheet-discard');
    expect(button).toHaveTextContent(Strings.discardChanges.replaceAll('?', ''));
    expect(button.textContent).not.toContain('?');
    fireEvent.click(button);
    await waitFor(() => expect(screen.queryByTestId('editor')).toBeNull());
    expect(screen.queryByTestId('vom-sheet')).toBeNull();
    expect(onDiscard).toHaveBeenCalledTimes(1);
    h.router.dispose();
  });

  it('image chooser stays open when nothing is picked and closes after onPicked', async () => {
    // Each pick takes the next entry: the first tap gets null, as from a cancelled pick, the
    // second gets the file.
    const picks = [null, { name: 'a.jpg', path: '/a.jpg' }];
    SheetServices.configure({
      filePick: {
        pickImage: vi.fn(async () => picks.shift() ?? null),
        pickVideo: async () => null,
      },
    });
    const onPicked = vi.fn(async () => undefined);
    const h = await renderSheetHost();
    act(() => VOMBottomSheet.openVOMImagePicker(h.nav, onPicked, 'Photo'));
    const row = await screen.findByText(Strings.takeAPhoto);
    fireEvent.click(row);
    // The pick gives nothing; a close it set off would end within these ms.
    await act(async () => new Promise((r) => setTimeout(r, 10)));
    expect(screen.getByTestId('vom-sheet')).toBeInTheDocument();
    // The same row is tapped again without reopening, so the chooser must still work after an
    // empty pick.
    fireEvent.click(screen.getByText(Strings.takeAPhoto));
    await waitFor(() => expect(screen.queryByTestId('vom-sheet')).toBeNull());
    // The chooser awaits `onPicked` before it pops, so once the sheet is gone the call has been
    // made.
    expect(onPicked).toHaveBeenCalledWith({ name: 'a.jpg', path: '/a.jpg' });
    h.router.dispose();
  });
});
