import { LottieLight } from 'lottie-react';
import confetti from '../../../../assets/animation/confetti.json';

/** The confetti animation, played once, fitted to its box and aligned to the bottom. */
export default function LottieConfetti() {
  return (
    <LottieLight
      src={confetti}
      loop={false}
      autoplay
      rendererSettings={{ preserveAspectRatio: 'xMidYMax meet' }}
      style={{ width: '100%', height: '100%' }}
    />
  );
}
