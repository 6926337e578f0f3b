/*
 * Checks the insert sheet through the DOM, drawn over a real EditorProvider. The sheet tests open
 * it with one helper that also returns the editor, so they can compare what is on screen with the
 * editor's own state. They cover the rows each role gets, the steps of the back button, a refused
 * image address and a link made from selected text. The last two groups need no sheet: they run
 * the address and video rules over tables of inputs.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '../../../test/msw';
import { EditorProvider } from '../../../core/providers/composer/EditorProvider';
import { FilePickService } from '../../../core/services/file_pick/FilePickService';
import { feedHost } from '../../community_tabs/feed/feedTestHost';
import { VOMBottomSheet } from '../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../core/services/localization/Strings';
import { insertIntoEditorModal } from './insertIntoEditorModal';
import { isValidAddress, videoLinkError } from './InsertForms';

// FilePickService is shared by the tests, so what one configures must not reach the next.
afterEach(() => FilePickService.reset());

/**
 * Resolves only once the sheet is on screen. Without options it is opened by a plain member over
 * the text "hello world".
 */
async function openSheet({ manager = false, showVariables = false, text = 'hello world\n' } = {}) {
  const editor = new EditorProvider(null, false, { showVariables });
  editor._controller.setText(text, 'silent');
  const { nav } = await feedHost({ manager }).draw(<div />);
  // The result of open is dropped on purpose; the lookup that follows does the waiting.
  act(() => void VOMBottomSheet.open(insertIntoEditorModal(editor), nav));
  await screen.findByTestId('insert-sheet');
  return { editor, nav };
}

/**
 * Returns the row ids in screen order, so comparing with toEqual checks the order and also that no
 * extra row is shown.
 */
const rows = () =>
  within(screen.getByTestId('insert-list'))
    .queryAllByTestId(/^insert-/)
    .map((r) => r.dataset.testid);

/**
 * The test id sits on an element around the control, so the control is looked up inside it. The
 * cast hides a null, which would only surface when the result is used.
 */
const input = (testId: string) =>
  screen.getByTestId(testId).querySelector('input, textarea') as HTMLInputElement;

describe('insert sheet rows', () => {
  it.each([
    ['a member', false, false, ['insert-image', 'insert-link', 'insert-divider']],
    ['a manager', true, false, ['insert-image', 'insert-link', 'insert-button', 'insert-divider']],
    [
      'a manager with variables',
      true,
      true,
      ['insert-image', 'insert-link', 'insert-button', 'insert-variableFields', 'insert-divider'],
    ],
  ])('%s sees %j', async (_name, manager, showVariables, expected) => {
    await openSheet({ manager, showVariables });
    expect(rows()).toEqual(expected);
  });

  it('goes back from the image address form to the image choices, then to the list, then closes', async () => {
    await openSheet();
    fireEvent.click(screen.getByTestId('insert-image'));
    fireEvent.click(await screen.findByTestId('insert-image-url'));
    await screen.findByTestId('insert-image-link');
    // This first step leaves the address form but stays within the image type, so the image
    // choices return and not the full list.
    fireEvent.click(screen.getByTestId('insert-back'));
    await screen.findByTestId('insert-image-list');
    fireEvent.click(screen.getByTestId('insert-back'));
    await screen.findByTestId('insert-list');
    // The list is the first step, so going back from it closes the sheet. Its removal is awaited
    // because it need not be immediate.
    fireEvent.click(screen.getByTestId('insert-back'));
    await waitFor(() => expect(screen.queryByTestId('insert-sheet')).toBeNull());
  });
});

describe('image address form', () => {
  it.each([
    ['a web page', 200, 'text/html'],
    ['a missing file', 404, 'image/png'],
  ])(
    'refuses %s under the field, keeps the sheet, and an edit clears it',
    async (_n, status, type) => {
      // Each case spoils one thing: the web page has a good status but the wrong content type, the
      // missing file has an image type but status 404.
      const link = 'https://img.test/x.png';
      server.use(
        http.get(link, () => new HttpResponse('x', { status, headers: { 'content-type': type } })),
      );
      // Only the permission request is supplied, and it grants access; the cast lets this partial
      // object pass the type check.
      FilePickService.configure({
        permissions: { requestCameraAndImagePermission: async () => true } as never,
      });
      const { editor } = await openSheet();
      fireEvent.click(screen.getByTestId('insert-image'));
      fireEvent.click(await screen.findByTestId('insert-image-url'));
      fireEvent.change(input('insert-image-link'), { target: { value: link } });
      fireEvent.click(screen.getByTestId('insert-image-add'));
      expect(
        await screen.findByText(Strings.invalidLinkPleaseEnterAValidImageLink),
      ).toBeInTheDocument();
      expect(screen.getByTestId('insert-sheet')).toBeInTheDocument();
      expect(editor.images).toHaveLength(0);
      // Add is not tapped again, so the change of text alone has to clear the error.
      fireEvent.change(input('insert-image-link'), { target: { value: `${link}?v=2` } });
      await waitFor(() =>
        expect(screen.queryByText(Strings.invalidLinkPleaseEnterAValidImageLink)).toBeNull(),
      );
    },
  );
});

describe('link form', () => {
  it('starts with the selected word in both fields and waits for the address', async () => {
    const { editor } = await openSheet();
    // Positions 0 to 5 cover "hello". The selection must be set before the form opens, because the
    // form reads it once at mount.
    act(() => editor.setSelection(0, 5));
    fireEvent.click(screen.getByTestId('insert-link'));
    await screen.findByTestId('insert-link-text');
    expect(input('insert-link-text').value).toBe('hello');
    expect(input('insert-link-address').value).toBe('hello');
    // The address field shows "hello" but has had no edit yet, so the form still counts the
    // address as empty.
    expect(screen.getByTestId('insert-link-confirm')).toHaveAttribute('aria-disabled', 'true');
    fireEvent.change(input('insert-link-address'), { target: { value: 'ublo.app' } });
    fireEvent.click(screen.getByTestId('insert-link-confirm'));
    await waitFor(() => expect(screen.queryByTestId('insert-sheet')).toBeNull());
    // The link lands on the selected word, and the address is stored as typed, with no scheme
    // added.
    expect(editor.document[0]).toEqual({ insert: 'hello', attributes: { link: 'ublo.app' } });
  });
});

describe('address rule', () => {
  it.each([
    ['ublo', false],
    ['ublo.app', true],
    ['https://ublo.app/a?b=c#d', true],
    ['ftp://files.example.com/x', true],
    ['gopher://example.com', false],
    ['mailto:a@b.co', false],
    ['http://localhost:8080/x', true],
    ['http://10.0.0.1/x', true],
    ['https://my_host.example.com', false],
    ['https://ublo.app/a b', false],
    [`https://ublo.app/${'a'.repeat(2083 - 'https://ublo.app/'.length)}`, true],
    [`https://ublo.app/${'a'.repeat(2084 - 'https://ublo.app/'.length)}`, false],
  ])('%s is valid: %s', (text, valid) => expect(isValidAddress(text)).toBe(valid));
});

describe('video rule', () => {
  // Eleven characters long; the row that uses slice(1) leaves ten, which the rule must refuse.
  const id = 'abcdefghijk';
  it.each([
    [`https://www.youtube.com/watch?v=${id}`, null],
    [`https://youtu.be/${id}`, null],
    [`http://www.youtube.com/watch?v=${id}`, 'invalid'],
    [`https://www.youtube.com/watch?v=${id.slice(1)}`, 'invalid'],
    [`https://www.youtube.com/shorts/${id}`, 'shorts'],
  ])('%s gives %s', (link, kind) => {
    // The table holds short labels, so they are turned into the localized messages here.
    const expected =
      kind === null
        ? null
        : kind === 'shorts'
          ? Strings.youTubeShortsNotSupportedUseARegularYouTubeVideo
          : Strings.pleaseEnterAValidYoutubeLink;
    expect(videoLinkError(link)).toBe(expected);
  });
});
