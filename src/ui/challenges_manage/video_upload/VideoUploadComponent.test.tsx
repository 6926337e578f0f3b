/*
 * Runs the upload box against a real `UploadVideoProvider` and checks both directions: which card,
 * bar and buttons each status draws, and what taps do to the provider and its owner. `show` mounts
 * the box under a stub navigator and the given provider; `set` then changes that same provider and
 * notifies, so redraws are tested as well as first draws. Where a tap would open the picker or a
 * sheet, a spy on `VOMBottomSheet` takes its place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { MediaData } from '../../../core/modules/challenges/checkpoint/MediaData';
import { Video } from '../../../core/modules/products/Video';
import {
  UploadStatus,
  UploadVideoProvider,
} from '../../../core/providers/challenges/UploadVideoProvider';
import type { NavContext } from '../../../core/route/NavigatorKey';
import { RouteContexts } from '../../../core/route/RouteContexts';
import type { VOMBottomSheetConfig } from '../../vom/sheets/VOMBottomSheetConfig';
import { VOMBottomSheet } from '../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../core/services/localization/Strings';
import { UploadVideoContext } from './UploadVideoContext';
import { VideoUploadComponent } from './VideoUploadComponent';

// The spies sit on `VOMBottomSheet` itself, which all tests here share, so one left in place would
// leak into the next test.
afterEach(() => vi.restoreAllMocks());

/**
 * The cast lets a stub with two members pass as the full context; a path that needs another router
 * method fails when the test runs, not when it compiles.
 */
const nav = { router: { pop: vi.fn() }, navigator: {} } as unknown as NavContext;

/**
 * The caller makes the provider and keeps hold of it, so it can change it after mounting. The
 * returned spy stands for the owner's callback.
 */
function show(up: UploadVideoProvider, props: { showActions?: boolean; hidden?: boolean } = {}) {
  const onChanged = vi.fn();
  const wrap = (children: ReactNode) => (
    <RouteContexts.Navigator.Provider value={nav}>
      <UploadVideoContext.Provider value={up}>{children}</UploadVideoContext.Provider>
    </RouteContexts.Navigator.Provider>
  );
  renderWithProviders(<VideoUploadComponent onChanged={onChanged} {...props} />, {
    wrappers: [wrap],
  });
  return onChanged;
}

/**
 * Assigning the fields alone redraws nothing, as the box follows notifications. Both steps sit in
 * `act` so that the redraw is done before the next `expect`.
 */
function set(up: UploadVideoProvider, fields: Partial<UploadVideoProvider>) {
  act(() => {
    Object.assign(up, fields);
    up.notifyListeners();
  });
}

/**
 * A finished video whose own thumbnail (own.jpg) differs from the video's (auto.jpg), so that a
 * removal has something to fall back to. `fields` is spread last and wins: `{ mp4Link: '' }` takes
 * the link away and keeps the rest.
 */
const video = (fields: Partial<ConstructorParameters<typeof MediaData>[0]> = {}) =>
  new MediaData({
    mp4Link: 'https://cdn.test/v.mp4',
    thumbnail: 'https://cdn.test/own.jpg',
    video: Video.fromMap({
      thumbnailLink: 'https://cdn.test/auto.jpg',
      link: 'https://cdn.test/v.mpd',
    }),
    ...fields,
  });

const up = () => new UploadVideoProvider('com-1', 'ch-1', true);
/**
 * Boils the progress display down to one word: 'shimmer' for the starting element, the percent
 * text as drawn, or 'none' when neither is there.
 */
const bar = () =>
  screen.queryByTestId('video-progress-starting')
    ? 'shimmer'
    : (screen.queryByTestId('video-progress-percent')?.textContent ?? 'none');

describe('the upload card', () => {
  // Each row gives a name, the fields to set, the expected bar and whether close shows.
  // Percentages are cut, not rounded: 0.426 shows as 42%. Zero differs by phase: an upload at 0
  // reads 0%, while processing at 0 still shimmers, as it does at 100 and without a record.
  it.each<[string, Partial<UploadVideoProvider>, string, boolean]>([
    ['nothing picked', { status: UploadStatus.non }, 'none', false],
    ['starting', { status: UploadStatus.starting }, 'shimmer', true],
    ['uploading at 0', { status: UploadStatus.uploading, progress: 0 }, '0%', true],
    ['uploading at 0.426', { status: UploadStatus.uploading, progress: 0.426 }, '42%', true],
    ['every byte sent', { status: UploadStatus.uploading, progress: 1 }, 'shimmer', true],
    [
      'processing, no record',
      { status: UploadStatus.processing, mediaData: null },
      'shimmer',
      true,
    ],
    [
      'processing at 0',
      {
        status: UploadStatus.processing,
        mediaData: new MediaData({ processingPercentComplete: 0 }),
      },
      'shimmer',
      true,
    ],
    [
      'processing at 37',
      {
        status: UploadStatus.processing,
        mediaData: new MediaData({ processingPercentComplete: 37 }),
      },
      '37%',
      true,
    ],
    [
      'processing at 100',
      {
        status: UploadStatus.processing,
        mediaData: new MediaData({ processingPercentComplete: 100 }),
      },
      'shimmer',
      true,
    ],
  ])('%s', (_, fields, shown, closable) => {
    const p = up();
    // Mounting comes before `set`, so each row is reached through a notification and not by a
    // first draw.
    show(p);
    set(p, fields);
    expect(bar()).toBe(shown);
    expect(screen.queryByTestId('video-upload-close') !== null).toBe(closable);
  });

  it('takes taps only while nothing is picked, and close cancels the upload', () => {
    // The stub never hands back a video, so the tap starts no upload and the test sets the
    // uploading state by hand.
    const picker = vi
      .spyOn(VOMBottomSheet, 'openVOMVideoPicker')
      .mockImplementation(() => undefined);
    const p = up();
    show(p);
    expect(screen.getByText(Strings.addVideoTitle)).toBeTruthy();
    fireEvent.click(screen.getByTestId('video-upload-add'));
    expect(picker).toHaveBeenCalledTimes(1);
    expect(picker.mock.calls[0][2]).toBe(Strings.addVideo);
    set(p, { status: UploadStatus.uploading, progress: 0.5 });
    expect(screen.getByText(Strings.uploadingVideoTitle)).toBeTruthy();
    // The button is disabled by now, so this second tap must leave the count at 1.
    fireEvent.click(screen.getByTestId('video-upload-add'));
    expect(picker).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByTestId('video-upload-close'));
    expect(p.status).toBe(UploadStatus.non);
    expect(screen.getByText(Strings.addVideoTitle)).toBeTruthy();
  });

  it('a failed upload shows the failed box, whose Delete brings the add card back', async () => {
    const p = up();
    show(p);
    set(p, { status: UploadStatus.error });
    expect(screen.getByTestId('video-upload-failed').textContent).toContain(
      Strings.uploadFailedTitle,
    );
    expect(screen.queryByTestId('video-upload-close')).toBeNull();
    // Delete's handler is async; the awaited `act` lets it and the redraw finish before the status
    // is read.
    await act(async () => fireEvent.click(screen.getByTestId('video-upload-delete')));
    expect(p.status).toBe(UploadStatus.non);
    expect(screen.getByTestId('video-upload-card')).toBeTruthy();
  });
});

describe('the finished card', () => {
  it('with showActions shows the row and no on-image change button; without, the reverse', () => {
    const p = up();
    // Set before mounting, so the first draw already finds the record and no notification is
    // needed.
    p.mediaData = video();
    show(p, { showActions: true });
    expect(screen.getByTestId('video-actions-row')).toBeTruthy();
    expect(screen.queryByTestId('video-card-change')).toBeNull();
  });

  it('without showActions shows the on-image change button only', () => {
    const p = up();
    p.mediaData = video();
    show(p);
    expect(screen.queryByTestId('video-actions-row')).toBeNull();
    expect(screen.getByTestId('video-card-change')).toBeTruthy();
  });

  it('removing an own thumbnail restores the video one and sets thumbnailEdited, which survives a reset', async () => {
    // Filled by the stub below, which keeps the sheet's config instead of drawing the sheet.
    let sheet: VOMBottomSheetConfig | undefined;
    vi.spyOn(VOMBottomSheet, 'open').mockImplementation(async (config) => {
      sheet = config as VOMBottomSheetConfig;
      return undefined;
    });
    const p = up();
    p.mediaData = video();
    const onChanged = show(p, { showActions: true });
    // The same button offers removal while the record holds own.jpg, and adding once it is back to
    // auto.jpg.
    expect(screen.getByTestId('video-thumbnail').textContent).toBe(Strings.removeThumbnail);
    await act(async () => fireEvent.click(screen.getByTestId('video-thumbnail')));
    expect(sheet?.title).toBe(Strings.removeThumbnailQuestion);
    // Draws the captured buttons in a tree of their own, outside the wrappers `show` adds, so they
    // must work without those contexts. `screen` searches the whole document and finds them all
    // the same.
    render(<>{sheet?.buttons}</>);
    await act(async () => fireEvent.click(screen.getByTestId('thumbnail-remove-confirm')));
    expect(p.mediaData?.thumbnail).toBe('https://cdn.test/auto.jpg');
    expect(p.thumbnailEdited).toBe(true);
    expect(onChanged).toHaveBeenCalled();
    expect(screen.getByTestId('video-thumbnail').textContent).toBe(Strings.addThumbnail);
    // `reset` must leave this flag alone, or the change of thumbnail would be forgotten with the
    // upload.
    act(() => p.reset());
    expect(p.thumbnailEdited).toBe(true);
  });

  it('the remove button resets and tells the owner; a record without mp4 link is no video', async () => {
    const p = up();
    p.mediaData = video();
    const onChanged = show(p);
    await act(async () => fireEvent.click(screen.getByTestId('video-card-remove')));
    expect(onChanged).toHaveBeenCalled();
    expect(screen.getByTestId('video-upload-card')).toBeTruthy();
    // The record still has a thumbnail and a stream link, yet an empty mp4 link alone makes it
    // count as no video.
    set(p, { mediaData: video({ mp4Link: '' }) });
    expect(screen.getByTestId('video-upload-card')).toBeTruthy();
    expect(p.videoExist).toBe(false);
  });
});
