import { Argb } from '../theme/Argb';
import logo from './logo.svg';
import styles from './Logo.module.css';

export interface LogoProps {
  height: number;
  width: number;
  backgroundColor?: number;
}

/** The product's logo; on a rounded tile when given a fill. */
export function Logo({ height, width, backgroundColor }: LogoProps) {
  const img = <img src={logo} alt="" width={width} height={height} className={styles.img} />;
  if (backgroundColor === undefined) return img;
  return (
    <span className={styles.tile} style={{ background: Argb.css(backgroundColor) }}>
      {img}
    </span>
  );
}
