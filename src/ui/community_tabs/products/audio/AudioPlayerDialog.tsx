/*
 * Sets the audio panel in a dismissible modal page for a parent to render directly; it pushes no
 * route, and playback begins as soon as it is mounted.
 */
import type { DigitalProductItem } from '../../../../core/modules/products/DigitalProductItem';
import { ModalSheetPage } from '../../../vom/sheets/ModalSheetPage';
import { AudioPlayerBottomSheet } from './AudioPlayerBottomSheet';

const SCRIM = 0x8a000000;

/** The audio player as a dialog over the current page. */
export function AudioPlayerDialog({ item }: { item: DigitalProductItem }) {
  return (
    <ModalSheetPage dismissible barrierColor={SCRIM} testId="audio-dialog">
      <AudioPlayerBottomSheet item={item} />
    </ModalSheetPage>
  );
}
