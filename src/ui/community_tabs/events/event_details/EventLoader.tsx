import { LightShimmer } from '../../../common/shimmers/LightShimmer';
import styles from './EventDetails.module.css';

const bone = (height: number, width: string | number = '100%') => ({ height, width });

/** The grey blocks of an event page while it loads. */
export function EventLoader() {
  return (
    <LightShimmer>
      <div className={styles.bones} data-testid="event-loader">
        <div className={styles.bone} style={bone(200)} />
        <div className={styles.bone} style={bone(28, '70%')} />
        <div className={styles.bone} style={bone(16, '40%')} />
        <div className={styles.row}>
          <div className={styles.bone} style={bone(14, '30%')} />
          <div className={styles.bone} style={bone(14, '20%')} />
        </div>
        <div className={styles.bone} style={bone(20, 90)} />
        <div className={styles.row}>
          {[0, 1, 2].map((i) => (
            <div key={i} className={styles.bone} style={{ ...bone(64), flex: 1 }} />
          ))}
        </div>
        <div className={styles.divider} />
        <div className={styles.bone} style={bone(20, '35%')} />
        <div className={styles.bone} style={bone(14, '80%')} />
        <div className={styles.bone} style={bone(90)} />
      </div>
    </LightShimmer>
  );
}
