import type { ReactNode } from 'react';
import { Argb } from '../../../../../../vom/theme/Argb';
import styles from '../ChallengeSettings.module.css';

/** A card tinted at its top left, fading to white over its first fifth. */
export function GradientContainer({
  tint,
  children,
  testId,
}: {
  tint: number;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <div
      className={styles.card}
      style={{ background: `linear-gradient(160deg, ${Argb.css(tint)} 0%, #ffffff 20%)` }}
      data-testid={testId}
    >
      {children}
    </div>
  );
}
