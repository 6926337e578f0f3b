/*
 * Builds the state for step one and lays out its page. One wizard and one cover video upload are
 * created for the page and provided through context, so the app bar, body and button work on the
 * same objects without passing them along. Upload changes are relayed into the wizard, whose
 * listeners then redraw. Submitting hands the navigator to the wizard, which decides what happens
 * next.
 */
import { useEffect, useState } from 'react';
import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import { ChallengesProvider } from '../../../../core/providers/challenges/ChallengesProvider';
import { CreateChallengeProvider } from '../../../../core/providers/challenges/create/CreateChallengeProvider';
import { UploadVideoProvider } from '../../../../core/providers/challenges/UploadVideoProvider';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { useProviderRead } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { UploadVideoContext } from '../../../challenges_manage/video_upload/UploadVideoContext';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMScaffold } from '../../../vom/scaffold/VOMScaffold';
import { ChallengeCover } from './ChallengeCover';
import { ChallengePriceCard } from './ChallengePriceCard';
import {
  CreateChallengeContext,
  useCreateChallenge,
  useCreateChallengeRead,
} from './CreateChallengeContext';
import { createChallengeAppBar } from './createChallengeAppBar';
import { SetChallengeName } from './SetChallengeName';
import { SetChallengeScheduleType } from './SetChallengeScheduleType';
import styles from './CreateChallenge.module.css';
import { useOwned } from '../../../../core/providers/useOwned';

export interface CreateChallengeProps {
  /** The challenge whose details are edited; none for a new challenge. */
  challenge?: Challenge | null;
}

/** Step one of the wizard: cover, name, price and schedule; or a saved challenge's details. */
export function CreateChallenge({ challenge = null }: CreateChallengeProps) {
  const community = useProviderRead(CommunityProvider);
  const challenges = useProviderRead(ChallengesProvider);
  // The initializer runs once, so the wizard and what was typed into it survive redraws. A
  // different challenge passed to the mounted page later would not be picked up.
  const [wizard] = useState(
    () => new CreateChallengeProvider(community.activeCommunity, challenges, challenge),
  );
  const upload = useOwned(
    () =>
      new UploadVideoProvider(community.activeCommunity?.id ?? '', challenge?.id ?? '', true, {
        folderType: 'CHALLENGE_COVER_VIDEO',
        initialMediaData: challenge?.coverVideo ?? null,
      }),
  );
  // The first call attaches the upload before anything has changed. What addListener returns
  // serves as the effect's cleanup, so the relay ends when the page unmounts or either object is
  // replaced.
  useEffect(() => {
    // Every upload change reaches the wizard's listeners (its button follows the upload).
    wizard.setUploadVideoProvider(upload);
    return upload.addListener(() => wizard.setUploadVideoProvider(upload));
  }, [wizard, upload]);
  return (
    <CreateChallengeContext.Provider value={wizard}>
      <UploadVideoContext.Provider value={upload}>
        <VOMScaffold
          testId="create-challenge"
          appBar={createChallengeAppBar()}
          body={<StepOneBody />}
          bottomNavigationBar={<StepOneButton />}
        />
      </UploadVideoContext.Provider>
    </CreateChallengeContext.Provider>
  );
}

/**
 * Listens to the price alone, since the card takes it as a prop; the other parts read the wizard
 * from context themselves.
 */
function StepOneBody() {
  const wizard = useCreateChallengeRead();
  const price = useCreateChallenge((w) => w.price);
  return (
    <div className={styles.list} data-testid="create-challenge-body">
      <ChallengeCover />
      <SetChallengeName />
      <ChallengePriceCard price={price} onChanged={(next) => wizard.changePrice(next)} />
      <SetChallengeScheduleType />
    </div>
  );
}

function StepOneButton() {
  const nav = useNavigator();
  const wizard = useCreateChallengeRead();
  const label = useCreateChallenge((w) => w.ctaLabel);
  // A new challenge shows its button from the start, even with an empty name, and the check comes
  // on submit. An edited one shows it once the wizard reports a change to save.
  const shown = useCreateChallenge((w) => !w.isEditing || w.challengeEdited);
  if (!shown) return null;
  return (
    <div className={styles.bottom}>
      <VOMActionButton
        config={{
          label,
          size: 'xl',
          hierarchy: 'accentPrimary',
          testId: 'create-challenge-submit',
        }}
        onTap={() => wizard.onStepOneSubmitted(nav)}
      />
    </div>
  );
}
