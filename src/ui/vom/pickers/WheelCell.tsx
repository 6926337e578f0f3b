import styles from './VOMDateTimeWheel.module.css';

/** One row's label of a picker wheel, stronger in the selection band. */
export function WheelCell({ text, selected }: { text: string; selected: boolean }) {
  return <span className={selected ? styles.selected : styles.cell}>{text}</span>;
}
