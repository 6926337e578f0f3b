import { CircularRevealClipper } from './CircularRevealClipper';
import type { PageRoute, TransitionKind } from './PageRoute';

const circularRevealCentre = CircularRevealClipper.centre;

// A clip-path circle radius in % is relative to the diagonal / √2; √2 × 100 % is the diagonal.
const diagonalPercent = Math.SQRT2 * 100;
const circle = (fraction: number) =>
  `circle(${(fraction * diagonalPercent).toFixed(2)}% at ${circularRevealCentre.x * 100}% ${(
    circularRevealCentre.y * 100
  ).toFixed(2)}%)`;

/** The curves of the page kinds, as CSS timing functions. */
export const PageCurves = {
  linear: 'linear',
  easeOut: 'cubic-bezier(0, 0, 0.58, 1)',
  easeInOut: 'cubic-bezier(0.42, 0, 0.58, 1)',
} as const;

type Pose = Keyframe;

const poses: Record<TransitionKind, { hidden: Pose; shown: Pose; easing: string } | null> = {
  none: null,
  slide: {
    hidden: { transform: 'translateX(100%)' },
    shown: { transform: 'translateX(0%)' },
    easing: PageCurves.easeOut,
  },
  cupertino: {
    hidden: { transform: 'translateX(100%)' },
    shown: { transform: 'translateX(0%)' },
    easing: PageCurves.easeOut,
  },
  fade: { hidden: { opacity: 0 }, shown: { opacity: 1 }, easing: PageCurves.linear },
  slideUp: {
    hidden: { transform: 'translateY(100%)' },
    shown: { transform: 'translateY(0%)' },
    easing: PageCurves.linear,
  },
  vertical: {
    hidden: { transform: 'translateY(100%)' },
    shown: { transform: 'translateY(0%)' },
    easing: PageCurves.easeInOut,
  },
  circularReveal: {
    hidden: { clipPath: circle(0) },
    shown: { clipPath: circle(1) },
    easing: PageCurves.linear,
  },
};

/** One direction of a page's motion, as Web Animations take it. */
export interface PageMotion {
  keyframes: Keyframe[];
  options: { duration: number; easing: string; fill: FillMode };
}

/** The motion of a page as it enters and as it leaves; null where it has none. */
export const PageTransitions = {
  motionOf(route: PageRoute): { enter: PageMotion | null; exit: PageMotion | null } {
    const pose = poses[route.transition];
    // An entered page keeps no animated style (a lasting transform would become the
    // containing block of its fixed views); a leaving one stays hidden until it is removed.
    const motion = (from: Pose, to: Pose, duration: number, fill: FillMode): PageMotion | null =>
      pose === null || duration <= 0
        ? null
        : { keyframes: [from, to], options: { duration, easing: pose.easing, fill } };
    return {
      enter: pose && motion(pose.hidden, pose.shown, route.forwardMs, 'none'),
      exit: pose && motion(pose.shown, pose.hidden, route.reverseMs, 'forwards'),
    };
  },
};
