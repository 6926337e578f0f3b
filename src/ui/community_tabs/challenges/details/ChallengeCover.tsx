/*
 * Chooses between a challenge's video and its still picture; the picture is exported too, since
 * the video component draws it as its own fallback.
 */
import type { Challenge } from '../../../../core/modules/challenges/Challenge';
import { VOMImage } from '../../../vom/image/VOMImage';
import { ChallengeCoverVideo } from './ChallengeCoverVideo';

/** The challenge's cover video, else its cover picture. */
export function ChallengeCover({ challenge }: { challenge: Challenge }) {
  // A video object without a usable link still takes this branch.
  if (challenge.coverVideo !== null) return <ChallengeCoverVideo challenge={challenge} />;
  return <ChallengeCoverImage challenge={challenge} />;
}

export function ChallengeCoverImage({ challenge }: { challenge: Challenge }) {
  return (
    <VOMImage
      path={challenge.cover}
      height={200}
      radius={12}
      fit="cover"
      testId="challenge-cover"
    />
  );
}
