import { useNavigator } from '../../../../core/route/useNavigator';
import { RoutePlaceholderPage } from '../../../route_placeholder/RoutePlaceholderPage';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMBasicAppBar } from '../../../vom/scaffold/VOMBasicAppBar';
import { ChallengeViewButton } from './ChallengeViewButton';
import type { ChallengePageProps } from './ChallengeDetailsMemberView';
import styles from './Details.module.css';

/** The manager's face; its screen comes with the challenge manager page. The switch works. */
export function ChallengeDetailsManagerView({ pushedVertically }: ChallengePageProps) {
  const nav = useNavigator();
  return (
    <div className={styles.failed} data-testid="challenge-manager-view">
      <VOMBasicAppBar
        blurred={false}
        leading={
          <VOMIconButton
            config={{
              icon: pushedVertically ? AppGlyphs.close : AppGlyphs.back,
              size: 'md',
              hierarchy: 'plain',
              testId: 'challenge-manager-back',
            }}
            onTap={async () => nav.router.pop(nav.navigator)}
          />
        }
        actions={[<ChallengeViewButton key="view" />]}
      />
      <div className={styles.placeholderSlot}>
        <RoutePlaceholderPage name="ChallengeDetailsManagerView" />
      </div>
    </div>
  );
}
