/*
 * Picks how the challenges list is framed from the dash state. Outside manager view the list body
 * stands alone; in manager view the same body goes inside the tab wrapper, which adds a title, a
 * background and a create button. Both components read the same dash provider, so the choice of
 * frame and the background inside it come from one state.
 */
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../core/providers/useProvider';
import { useNavigator } from '../../../core/route/useNavigator';
import { ManagerViewTabWrapper } from '../../dash/manager/ManagerViewTabWrapper';
import { VOMIconButton } from '../../vom/buttons/VOMIconButton';
import { AppGlyphs } from '../../vom/icons/AppGlyphs';
import { Strings } from '../../../core/services/localization/Strings';
import { CreateChallengePages } from './create/CreateChallengePages';
import { ChallengesBody } from './tab/ChallengesBody';

/**
 * The second colour is reached at 40% of the height and holds from there down, so only the upper
 * part shows a fade.
 */
const INSPIRED_GRADIENT = 'linear-gradient(180deg, #fefbe8 0%, #f9f9f8 40%)';

/** The challenges tab in the manager frame, with the button that starts a new challenge. */
export function ChallengesManagerViewWrapper() {
  const dash = useProvider(DashProvider);
  const nav = useNavigator();
  return (
    <ManagerViewTabWrapper
      title={Strings.challenges}
      gradient={dash.showInspired ? INSPIRED_GRADIENT : undefined}
      actions={[
        <VOMIconButton
          key="create"
          config={{
            icon: AppGlyphs.plus,
            size: 'sm',
            hierarchy: 'accentSecondary',
            testId: 'challenges-create',
          }}
          onTap={() => CreateChallengePages.open(nav, null, { vertical: true })}
        />,
      ]}
      body={<ChallengesBody />}
    />
  );
}

/** The challenges tab: the manager frame's version in manager view, the plain list otherwise. */
export function QorChallengesTab() {
  const dash = useProvider(DashProvider);
  return dash.managerView ? <ChallengesManagerViewWrapper /> : <ChallengesBody />;
}
