/*
 * Draws the layer that sits above the camera picture on the scan page. A mask that is white
 * everywhere and black inside the window lets the tint cover the page but not the window, and
 * borderPath supplies the frame drawn around that hole. Tint, message and loading flag all arrive
 * as props, so the component holds no state of its own.
 */
import { VOMSpinner } from '../../../vom/components/VOMSpinner';
import { Argb } from '../../../vom/theme/Argb';
import styles from './QRScanner.module.css';

/**
 * The hole and its frame both take their place and size from WINDOW and TOP, so a change here
 * moves the two together.
 */
const WINDOW = 320;
const TOP = 135;
const R = 28;

/** The white frame of the scan window: straight sides joined by quarter arcs. */
export function borderPath(w = WINDOW, h = WINDOW, r = R): string {
  // With the defaults the path runs from (28, 0) to (292, 0), arcs to (320, 28) and goes on
  // clockwise until the last arc returns to its start.
  return [
    `M ${r} 0 L ${w - r} 0`,
    `A ${r} ${r} 0 0 1 ${w} ${r} L ${w} ${h - r}`,
    `A ${r} ${r} 0 0 1 ${w - r} ${h} L ${r} ${h}`,
    `A ${r} ${r} 0 0 1 0 ${h - r} L 0 ${r}`,
    `A ${r} ${r} 0 0 1 ${r} 0 Z`,
  ].join(' ');
}

/** The tint with the scan window cut out, its frame, a spinner while loading and the message. */
export function QRScannerOverlay({
  message,
  color,
  loading,
}: {
  message: string;
  color: number;
  loading: boolean;
}) {
  // Both shapes start at 50% of the width and are shifted left by WINDOW / 2, here 160, which
  // centres them at any page width. The frame then lies partly left of its nested svg's origin, so
  // that svg needs visible overflow or half the frame would be clipped.
  return (
    <div className={styles.overlay} data-testid="qr-overlay" data-tint={Argb.css(color)}>
      <svg width="100%" height="100%" style={{ position: 'absolute', inset: 0 }}>
        <defs>
          <mask id="qr-window">
            <rect width="100%" height="100%" fill="white" />
            <rect
              x="50%"
              y={TOP}
              width={WINDOW}
              height={WINDOW}
              rx={20}
              transform={`translate(${-WINDOW / 2} 0)`}
              fill="black"
            />
          </mask>
        </defs>
        <rect width="100%" height="100%" fill={Argb.css(color)} mask="url(#qr-window)" />
        <svg x="50%" y={TOP} overflow="visible">
          <path
            d={borderPath()}
            transform={`translate(${-WINDOW / 2} 0)`}
            fill="none"
            stroke="white"
            strokeWidth={4}
          />
        </svg>
      </svg>
      {loading && (
        <div className={styles.spinnerBox} data-testid="qr-loading">
          <VOMSpinner radius={18} />
        </div>
      )}
      <div className={styles.message} data-testid="qr-message">
        {message}
      </div>
    </div>
  );
}
