/*
 * Opens the audio panel from plain code, without a parent that renders it: the panel is wrapped in
 * a dismissible modal page and pushed as a sheet route on the caller's navigator.
 */
import type { DigitalProductItem } from '../../../../core/modules/products/DigitalProductItem';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { ModalSheetPage } from '../../../vom/sheets/ModalSheetPage';
import { sheetRoute } from '../../../vom/sheets/SheetRoute';
import { AudioPlayerBottomSheet } from './AudioPlayerBottomSheet';

const SCRIM = 0x8a000000;

/** The audio player as a dialog over the current page; resolves when it has closed. */
export async function openAudioPlayer(
  context: NavContext,
  item: DigitalProductItem,
): Promise<void> {
  // Awaited but not returned, so any result the route closes with is dropped.
  await context.router.pushPage(
    context.navigator,
    sheetRoute(
      () => (
        <ModalSheetPage dismissible barrierColor={SCRIM} testId="audio-dialog">
          <AudioPlayerBottomSheet item={item} />
        </ModalSheetPage>
      ),
      true,
      'audio-player',
    ),
  );
}
