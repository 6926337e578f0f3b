/*
 * Fills the place of an empty message list with an icon, two explanatory texts and a button that
 * opens the message editor. It takes no props and keeps no state; the navigator is all it needs.
 */
import { MagicReachOpenSource } from '../../../core/modules/magic_reach/MagicReachOpenSource';
import { useNavigator } from '../../../core/route/useNavigator';
import { StateNavigator } from '../../../core/route/StateNavigator';
import { VOMActionButton } from '../../vom/buttons/VOMActionButton';
import { VOMIcon } from '../../vom/icons/VOMIcon';
import { Strings } from '../../../core/services/localization/Strings';
import { VOMText } from '../../vom/text/VOMText';
import { textStyle } from '../../vom/theme/TypeScale';
import { MagicReachGlyphs as G } from './MagicReachGlyphs';
import { MagicReachPages } from './MagicReachPages';
import styles from './MagicReach.module.css';

/** An empty list: what mass messages do, and a way to write the first. */
export function MREmptyState() {
  // Taken during render because it is a hook; the tap handler below only captures the result.
  const nav = useNavigator();
  return (
    <div className={styles.empty} data-testid="mr-empty">
      <div className={styles.emptyArt}>
        <VOMIcon icon={G.empty} size={56} color={0xff7e5800} />
      </div>
      <VOMText text={Strings.communicateWithYourAudienceWithOneClick} style={textStyle(20, 600)} />
      <VOMText
        text={Strings.formDeeperConnectionsBySendingAndTrackingMessagesToYourCommunityMembers}
        style={textStyle(14, 400)}
        color={0xa61b1b18}
      />
      <VOMActionButton
        config={{
          label: Strings.createMagicReach,
          size: 'md',
          hierarchy: 'accentPrimary',
          testId: 'mr-empty-create',
        }}
        onTap={async () => {
          // The push is not awaited, so the handler's promise settles without depending on the new
          // page. No message is passed, unlike when MRCard opens a draft, and the source records
          // that the editor was reached from the empty list.
          void StateNavigator.pushVertical(
            nav,
            MagicReachPages.createMR({ source: MagicReachOpenSource.emptyMRTab }),
          );
        }}
      />
    </div>
  );
}
