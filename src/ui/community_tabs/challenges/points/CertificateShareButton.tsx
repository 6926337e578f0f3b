/*
 * Wraps a full-width share button that hands a card's element and a text to shareCapture, with the
 * side padding set by the caller.
 */
import type { RefObject } from 'react';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { FullWidth } from '../../../vom/sheets/FullWidth';
import { Strings } from '../../../../core/services/localization/Strings';
import { PointGlyphs } from './PointGlyphs';
import { shareCapture } from './shareCapture';

/** The certificates' share button: the captured card with `text`, inside `inset` side insets. */
export function CertificateShareButton({
  card,
  text,
  inset,
  testId,
}: {
  /**
   * A ref, not an element: it is still null while the card is first being drawn, so its current
   * value is read inside the tap handler. The card has to be mounted with this same ref for the
   * capture to receive an element.
   */
  card: RefObject<HTMLDivElement | null>;
  text: string;
  inset: number;
  testId: string;
}) {
  return (
    <div style={{ padding: `0 ${inset}px` }}>
      <FullWidth>
        <VOMActionButton
          config={{
            label: Strings.share,
            size: 'xl',
            hierarchy: 'neutralPrimary',
            icon: PointGlyphs.share,
            testId,
          }}
          onTap={() => shareCapture(card.current, text)}
        />
      </FullWidth>
    </div>
  );
}
