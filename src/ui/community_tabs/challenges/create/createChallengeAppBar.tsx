/*
 * Builds the header for step one, with a title that depends on whether a challenge is being edited
 * or created.
 */
import type { ReactNode } from 'react';
import { EditorCancelHeader } from '../../create/event/components/CreateEventHeader';
import { Strings } from '../../../../core/services/localization/Strings';
import { useCreateChallenge, useCreateChallengeRead } from './CreateChallengeContext';

/** Step one's bar: its title, and Cancel, which asks first once something was changed. */
export function createChallengeAppBar(): ReactNode {
  return <StepOneAppBar />;
}

function StepOneAppBar() {
  const wizard = useCreateChallengeRead();
  const editing = useCreateChallenge((w) => w.isEditing);
  // The edited flag is passed as a function, so the header can ask for its current value instead
  // of one frozen at render.
  return (
    <EditorCancelHeader
      title={editing ? Strings.editChallenge : Strings.newChallenge}
      testId="create-challenge"
      edited={() => wizard.challengeEdited}
    />
  );
}
