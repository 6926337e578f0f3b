/*
 * Draws a tappable card with an icon disc, a title and an optional subtitle, below an optional
 * header. The parent controls the timing through `shown`: until it turns true an empty placeholder
 * is drawn, and then the card moves in from below.
 */
import type { ReactNode } from 'react';
import { AnimatePresence, motion } from 'motion/react';
import type { Glyph } from '../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../vom/icons/VOMIcon';
import { VOMClickableCard } from '../../vom/components/VOMClickableCard';
import { VOMText } from '../../vom/text/VOMText';
import { Argb } from '../../vom/theme/Argb';
import { textStyle } from '../../vom/theme/TypeScale';
import { VOMColors } from '../../vom/theme/VOMColors';
import styles from './CreateScreen.module.css';

export interface CreateItemCardProps {
  title: string;
  subtitle?: string;
  icon: Glyph;
  /**
   * Both colours are ARGB numbers; the background goes through `Argb.css` because it lands in a
   * plain style.
   */
  iconColor: number;
  iconBackground: number;
  onTap: () => void;
  shown: boolean;
  /**
   * Halves the opacity of the row alone: the header keeps its full strength and the card can still
   * be tapped.
   */
  dimmed: boolean;
  header?: ReactNode;
  testId?: string;
}

/** One card of the create hub; it slides up and fades in when shown. */
export function CreateItemCard(p: CreateItemCardProps) {
  // `initial={false}` skips the entry animation for whatever is present at the first render, so a
  // card mounted with `shown` already true simply appears. To slide in, it has to be mounted
  // hidden and switched later.
  return (
    <AnimatePresence initial={false}>
      {p.shown ? (
        <motion.div
          key="card"
          initial={{ opacity: 0, y: '100%' }}
          animate={{ opacity: 1, y: 0 }}
          transition={{ duration: 0.25 }}
          data-testid={p.testId}
        >
          <VOMClickableCard
            backgroundColor={0x00000000}
            onTap={p.onTap}
            child={
              <div className={styles.card}>
                {p.header}
                <div className={styles.row} style={{ opacity: p.dimmed ? 0.5 : 1 }}>
                  <span
                    className={styles.iconDisc}
                    style={{ background: Argb.css(p.iconBackground) }}
                  >
                    <VOMIcon icon={p.icon} size={22} color={p.iconColor} />
                  </span>
                  <span className={styles.texts}>
                    <VOMText text={p.title} style={textStyle(16, 500)} />
                    {p.subtitle !== undefined && (
                      <VOMText
                        text={p.subtitle}
                        style={textStyle(14, 400)}
                        color={Argb.withOpacity(VOMColors.textPrimary, 60)}
                      />
                    )}
                  </span>
                </div>
              </div>
            }
          />
        </motion.div>
      ) : (
        <div key="empty" className={styles.empty} />
      )}
    </AnimatePresence>
  );
}
