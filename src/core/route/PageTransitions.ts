import type { TargetAndTransition } from 'motion/react';
import { CircularRevealClipper } from './CircularRevealClipper';
import type { PageRoute, TransitionKind } from './PageRoute';

const circularRevealCentre = CircularRevealClipper.centre;

// A clip-path circle radius in % is relative to the diagonal / √2; √2 × 100 % is the diagonal.
const diagonalPercent = Math.SQRT2 * 100;
const circle = (fraction: number) =>
  `circle(${(fraction * diagonalPercent).toFixed(2)}% at ${circularRevealCentre.x * 100}% ${(
    circularRevealCentre.y * 100
  ).toFixed(2)}%)`;

type Pose = Omit<TargetAndTransition, 'transition'>;

const poses: Record<
  TransitionKind,
  { hidden: Pose; shown: Pose; ease: 'linear' | 'easeInOut' | 'easeOut' }
> = {
  none: { hidden: {}, shown: {}, ease: 'linear' },
  slide: { hidden: { x: '100%' }, shown: { x: '0%' }, ease: 'easeOut' },
  cupertino: { hidden: { x: '100%' }, shown: { x: '0%' }, ease: 'easeOut' },
  fade: { hidden: { opacity: 0 }, shown: { opacity: 1 }, ease: 'linear' },
  slideUp: { hidden: { y: '100%' }, shown: { y: '0%' }, ease: 'linear' },
  vertical: { hidden: { y: '100%' }, shown: { y: '0%' }, ease: 'easeInOut' },
  circularReveal: {
    hidden: { clipPath: circle(0) },
    shown: { clipPath: circle(1) },
    ease: 'linear',
  },
};

/** The motion of a page: where it starts, where it rests and how it leaves, with its durations. */
export const PageTransitions = {
  motionOf(route: PageRoute): {
    initial: Pose;
    animate: TargetAndTransition;
    exit: TargetAndTransition;
  } {
    const pose = poses[route.transition];
    return {
      initial: pose.hidden,
      animate: { ...pose.shown, transition: { duration: route.forwardMs / 1000, ease: pose.ease } },
      exit: { ...pose.hidden, transition: { duration: route.reverseMs / 1000, ease: pose.ease } },
    };
  },
};
