import { lazy, Suspense } from 'react';
import { ManagerHomeProvider } from '../../../../core/providers/manager_home/ManagerHomeProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import styles from './HomeManager.module.css';

// The carousel and its library load only when there is an announcement to show.
const AnnouncementsSegment = lazy(() => import('./AnnouncementsSegment'));

/** The announcements section: nothing while there is none to view. */
export function AnnouncementsSegmentSlot() {
  const any = useProvider(ManagerHomeProvider, (h) => h.announcementsToView().length > 0);
  return (
    <div className={`${styles.fold} ${any ? styles.unfolded : ''}`}>
      <div className={styles.foldInner}>
        {any && (
          <Suspense fallback={null}>
            <div className={styles.announcementsGap} />
            <AnnouncementsSegment />
          </Suspense>
        )}
      </div>
    </div>
  );
}
