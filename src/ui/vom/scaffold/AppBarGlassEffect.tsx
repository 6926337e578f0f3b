import styles from './Scaffold.module.css';

/** A 400 high glass band as wide as the screen. */
export function AppBarGlassEffect() {
  return <div className={styles.glassEffect} aria-hidden="true" />;
}
