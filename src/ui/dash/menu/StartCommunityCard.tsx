/*
 * Draws a bordered card with a glyph beside two lines of text, built from constants alone: it
 * takes no props and reads no provider.
 */
import { VOMIconWrapper } from '../../vom/components/VOMIconWrapper';
import { Strings } from '../../../core/services/localization/Strings';
import { VOMText } from '../../vom/text/VOMText';
import { textStyle } from '../../vom/theme/TypeScale';
import { VOMColors } from '../../vom/theme/VOMColors';
import { DashGlyphs } from '../DashGlyphs';
import styles from './StartCommunityCard.module.css';

/** The start-your-own-community card of members who manage no community; it takes no tap. */
export function StartCommunityCard() {
  // The border and the surface are separate nested elements. In the second text the colour follows
  // the spread, so it wins over a colour the type style might carry.
  return (
    <div className={styles.border} data-testid="drawer-start-card">
      <div className={styles.surface}>
        <VOMIconWrapper icon={DashGlyphs.startCommunity} size="md" width={32} height={32} />
        <div className={styles.column}>
          <VOMText text={Strings.startYourOwnCommunity} style={textStyle(14, 500)} maxLines={1} />
          <VOMText
            text={Strings.startYourOwnCommunity}
            style={{ ...textStyle(12, 400), color: VOMColors.textSecondary }}
            maxLines={1}
          />
        </div>
      </div>
    </div>
  );
}
