/*
 * Builds a full scaffold around two placeholder messages, so the app bar and the composer are
 * already in place. The composer holds a real icon button and the real prompt text, but is shut
 * off from input as a whole.
 */
import { VOMIconButton } from '../../vom/buttons/VOMIconButton';
import { AppGlyphs } from '../../vom/icons/AppGlyphs';
import { VOMBasicAppBar } from '../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../vom/scaffold/VOMScaffold';
import { Bone } from '../../vom/shimmer/Bone';
import { Strings } from '../../../core/services/localization/Strings';
import { VOMColors } from '../../vom/theme/VOMColors';
import { LightShimmer } from './LightShimmer';
import styles from './Shimmers.module.css';

/** A chat screen while it loads; only the back button works. */
export function ChatScreenLoader() {
  // inert takes the composer out of clicks and the tab order, and aria-hidden keeps its prompt
  // from being read out. Without them the button would seem usable although its onTap does
  // nothing. The app bar is given no leading widget here, so its back button is VOMBasicAppBar's
  // own.
  return (
    <VOMScaffold
      backgroundColor={VOMColors.white}
      appBar={<VOMBasicAppBar title="" />}
      bottomNavigationBar={
        <div
          className={`${styles.composer} ${styles.inert}`}
          aria-hidden="true"
          data-testid="chat-loader-composer"
          inert
        >
          <VOMIconButton
            config={{ icon: AppGlyphs.chat, size: 'md', hierarchy: 'accentSecondary' }}
            onTap={async () => undefined}
          />
          <span className={styles.field}>{Strings.sendAMessageOrQuestion}</span>
        </div>
      }
      body={
        <div className={styles.section} data-testid="skeleton">
          <LightShimmer>
            <div className={`${styles.row} ${styles.rowTop}`}>
              <Bone circle height={32} />
              <div className={styles.col}>
                <Bone width="65%" height={80} radius={12} />
                <Bone width="40%" height={12} />
                <Bone width="30%" height={12} />
              </div>
            </div>
            <div className={styles.bubbleOut}>
              <Bone width="60%" height={60} radius={12} />
              <Bone width="40%" height={12} />
              <Bone width="30%" height={12} />
              <Bone width="20%" height={12} />
            </div>
          </LightShimmer>
        </div>
      }
    />
  );
}
