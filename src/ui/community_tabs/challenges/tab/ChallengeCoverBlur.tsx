import styles from '../Challenges.module.css';

export interface ChallengeCoverBlurProps {
  cover: string;
  /** Fills its parent when none. */
  height?: number;
  radius: number;
}

/** The blurred, darkened cover behind a challenge's cards and headers. */
export function ChallengeCoverBlur({ cover, height, radius }: ChallengeCoverBlurProps) {
  return (
    <div
      className={styles.blur}
      style={{
        borderRadius: radius,
        // The backdrop blur would paint past the rounded corners without a clip of its own.
        clipPath: radius > 0 ? `inset(0 round ${radius}px)` : undefined,
        height,
        bottom: height === undefined ? 0 : 'auto',
      }}
      aria-hidden
    >
      {cover !== '' && <img src={cover} alt="" />}
      <div className={styles.blurFilter} />
      <div className={styles.blurShade} />
    </div>
  );
}
