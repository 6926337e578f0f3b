import type { ReactNode } from 'react';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../vom/text/strings/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { useCreateChallenge, useCreateChallengeRead } from './CreateChallengeContext';
import styles from './CreateChallenge.module.css';

/** Step one's bar: its title, and Cancel, which asks first once something was changed. */
export function createChallengeAppBar(): ReactNode {
  return <StepOneAppBar />;
}

function StepOneAppBar() {
  const nav = useNavigator();
  const wizard = useCreateChallengeRead();
  const editing = useCreateChallenge((w) => w.isEditing);
  return (
    <div className={styles.header} data-testid="create-challenge-header">
      <VOMText
        text={editing ? Strings.editChallenge : Strings.newChallenge}
        style={textStyle(16, 600, 24)}
        testId="create-challenge-title"
      />
      <div className={styles.headerTrailing}>
        <VOMActionButton
          config={{
            label: Strings.cancel,
            size: 'sm',
            hierarchy: 'plain',
            testId: 'create-challenge-cancel',
          }}
          onTap={async () => {
            if (wizard.challengeEdited) VOMBottomSheet.discardWarning(nav);
            else nav.router.pop(nav.navigator);
          }}
        />
      </div>
    </div>
  );
}
