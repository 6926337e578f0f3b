import type { ReactNode } from 'react';
import type { Glyph } from '../../../../../../vom/icons/AppGlyphs';
import { VOMToggle } from '../../../../../../vom/controls/VOMToggle';
import { IconContainer } from '../../../../../../vom/small/IconContainer';
import { VOMText } from '../../../../../../vom/text/VOMText';
import { Argb } from '../../../../../../vom/theme/Argb';
import { textStyle } from '../../../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../../../vom/theme/VOMColors';
import styles from '../ChallengeSettings.module.css';

export interface GradientContainerProps {
  /** The section label above the card, shown in capitals. */
  label: string;
  tint: number;
  icon: Glyph;
  iconColor: number;
  title: string;
  text: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  testId: string;
  switchTestId: string;
  /** Drawn under the card's first row. */
  children?: ReactNode;
}

/**
 * A points card: tinted at its top left and fading to white over its first fifth, with an
 * icon, a title, a text and the card's switch.
 */
export function GradientContainer(p: GradientContainerProps) {
  return (
    <div data-testid={p.testId}>
      <div className={styles.label}>
        <VOMText text={p.label.toUpperCase()} style={textStyle(12, 600, 16)} />
      </div>
      <div
        className={styles.card}
        style={{ background: `linear-gradient(160deg, ${Argb.css(p.tint)} 0%, #ffffff 20%)` }}
      >
        <div className={styles.cardRow}>
          <IconContainer icon={p.icon} color={p.iconColor} backgroundColor={0xffffffff} />
          <div className={styles.cardText}>
            <VOMText text={p.title} style={textStyle(16, 600, 22)} />
            <VOMText
              text={p.text}
              style={textStyle(14, 400, 20)}
              color={VOMColors.textSecondary}
              maxLines={3}
            />
          </div>
          <VOMToggle
            value={p.value}
            testId={p.switchTestId}
            onChanged={async (v) => p.onChanged(v)}
          />
        </div>
        {p.children}
      </div>
    </div>
  );
}
