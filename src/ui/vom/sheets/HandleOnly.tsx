import styles from './BottomSheet.module.css';

/** The drag handle of a sheet, centred in a 32-high band. */
export function HandleOnly() {
  return (
    <div className={styles.handleBand}>
      <div className={styles.handle} />
    </div>
  );
}
