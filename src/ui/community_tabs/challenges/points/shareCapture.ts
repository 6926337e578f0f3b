import { ShareHandler } from '../../../../core/services/share/ShareHandler';
import { ViewCapture } from '../../../common/capture/ViewCapture';

/** The share of both certificates: the card's picture with a text; no picture, no share. */
export async function shareCapture(element: HTMLElement | null, text: string): Promise<void> {
  const png = await ViewCapture.capture(element);
  if (png === null) return;
  await ShareHandler.shareImage(png, text);
}
