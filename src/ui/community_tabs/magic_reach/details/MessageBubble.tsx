import type { ReactNode } from 'react';
import styles from './Previews.module.css';

/** The small tail of a chat bubble: a triangle in the bubble's colour, drawn in CSS. */
export function CustomShape({ color, mirrored = false }: { color: string; mirrored?: boolean }) {
  return (
    <span
      className={mirrored ? `${styles.tail} ${styles.tailMirrored}` : styles.tail}
      style={{ background: color }}
      aria-hidden="true"
    />
  );
}

/** An incoming chat bubble, its tail on the left. */
export function MessageBubble({ children }: { children: ReactNode }) {
  return (
    <div className={styles.bubbleRow} data-testid="mr-bubble">
      <CustomShape color="#fff" mirrored />
      <div className={styles.bubble}>{children}</div>
    </div>
  );
}
