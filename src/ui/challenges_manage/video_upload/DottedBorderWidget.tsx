import type { CSSProperties, ReactNode } from 'react';
import { Argb } from '../../vom/theme/Argb';
import styles from './VideoUpload.module.css';

export interface DottedBorderWidgetProps {
  children: ReactNode;
  /** ARGB; a faint dark grey when none. */
  borderColor?: number;
  /** ARGB; a very light fill when none. */
  fillColor?: number;
  /** Pixels on every side; 24 when none. */
  contentInset?: number;
  fullWidth?: boolean;
  radius?: number;
  testId?: string;
}

/** A rounded box along whose edge runs a dashed line (10 on, 5 off, 2 wide). */
export function DottedBorderWidget({
  children,
  borderColor = 0x4d1b1b18,
  fillColor = 0x081b1b18,
  contentInset = 24,
  fullWidth,
  radius = 12,
  testId,
}: DottedBorderWidgetProps) {
  const style: CSSProperties = {
    background: Argb.css(fillColor),
    borderRadius: radius,
    padding: contentInset,
    width: fullWidth ? '100%' : undefined,
  };
  return (
    <div className={styles.dotted} style={style} data-testid={testId}>
      <svg className={styles.dash} aria-hidden="true">
        <rect
          x={1}
          y={1}
          rx={radius - 1}
          ry={radius - 1}
          fill="none"
          stroke={Argb.css(borderColor)}
          strokeWidth={2}
          strokeDasharray="10 5"
        />
      </svg>
      {children}
    </div>
  );
}
