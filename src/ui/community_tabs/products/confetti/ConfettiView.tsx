import type { ComponentType } from 'react';
import { lazyPart } from '../../../common/lazyPage';
import { preloadable } from '../../../common/preloadable';

/** Where the animation player comes from; tests put a still stand-in here. */
export const ConfettiPlayer: { load: () => Promise<{ default: ComponentType }> } = {
  load: () => import('./LottieConfetti'),
};

/**
 * The animation, loaded with its first showing. It only adorns: when its code cannot be
 * fetched nothing shows in its place (the failure is still reported).
 */
export const Confetti = lazyPart(
  preloadable(() => ConfettiPlayer.load().then((m) => m.default)),
  undefined,
  'decoration',
);

/**
 * The celebration over a page: while `active` it catches every touch on it, and a tap or a
 * finger going down stops it; inactive, it draws nothing and lets touches through.
 */
export function ConfettiView({ active, onStop }: { active: boolean; onStop: () => void }) {
  if (!active) return null;
  return (
    <div
      data-testid="confetti"
      style={{ position: 'absolute', inset: 0, zIndex: 20 }}
      onPointerDown={onStop}
      onClick={onStop}
    >
      <Confetti />
    </div>
  );
}
