import { lazy, Suspense, useRef } from 'react';
import { ManagerHomeProvider } from '../../../../core/providers/manager_home/ManagerHomeProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { useComesIntoView } from '../../../common/useComesIntoView';
import styles from './HomeManager.module.css';

// The carousel and its library load when the section, below the fold, is scrolled to.
const AnnouncementsSegment = lazy(() => import('./AnnouncementsSegment'));

/** The announcements section: nothing while there is none to view. */
export function AnnouncementsSegmentSlot() {
  const count = useProvider(ManagerHomeProvider, (h) => h.announcementsToView().length);
  const box = useRef<HTMLDivElement>(null);
  const near = useComesIntoView(box);
  // Until its code is there the section keeps the carousel's room (and its indicator's).
  const room = (
    <div
      className={`${styles.announcementsRoom} ${count > 1 ? styles.withIndicator : ''}`}
      data-testid="home-announcements-room"
    />
  );
  return (
    <div className={`${styles.fold} ${count > 0 ? styles.unfolded : ''}`}>
      <div className={styles.foldInner} ref={box}>
        {count > 0 && (
          <>
            <div className={styles.announcementsGap} />
            {near ? (
              <Suspense fallback={room}>
                <AnnouncementsSegment />
              </Suspense>
            ) : (
              room
            )}
          </>
        )}
      </div>
    </div>
  );
}
