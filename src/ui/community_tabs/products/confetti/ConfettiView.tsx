import { lazy, Suspense, type ComponentType } from 'react';

/** Where the animation player comes from; tests put a still stand-in here. */
export const ConfettiPlayer: { load: () => Promise<{ default: ComponentType }> } = {
  load: () => import('./LottieConfetti'),
};

const Player = lazy(() => ConfettiPlayer.load());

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
      <Suspense fallback={null}>
        <Player />
      </Suspense>
    </div>
  );
}
