import { useRef } from 'react';
import { ManagerHomeProvider } from '../../../../core/providers/manager_home/ManagerHomeProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { lazyPart } from '../../../common/lazyPage';
import { preloadable } from '../../../common/preloadable';
import { useComesIntoView } from '../../../common/useComesIntoView';
import styles from './HomeManager.module.css';

const toView = (h: ManagerHomeProvider) => h.announcementsToView().length;

/** The carousel's room (and its indicator's), kept until its code is there. */
function AnnouncementsRoom() {
  const count = useProvider(ManagerHomeProvider, toView);
  return (
    <div
      className={`${styles.announcementsRoom} ${count > 1 ? styles.withIndicator : ''}`}
      data-testid="home-announcements-room"
    />
  );
}

// The carousel and its library load when the section, below the fold, is scrolled to.
const AnnouncementsSegment = lazyPart(
  preloadable(() => import('./AnnouncementsSegment').then((m) => m.default)),
  () => <AnnouncementsRoom />,
);

/** The announcements section: nothing while there is none to view. */
export function AnnouncementsSegmentSlot() {
  const count = useProvider(ManagerHomeProvider, toView);
  const box = useRef<HTMLDivElement>(null);
  const near = useComesIntoView(box);
  return (
    <div className={`${styles.fold} ${count > 0 ? styles.unfolded : ''}`}>
      <div className={styles.foldInner} ref={box}>
        {count > 0 && (
          <>
            <div className={styles.announcementsGap} />
            {near ? <AnnouncementsSegment /> : <AnnouncementsRoom />}
          </>
        )}
      </div>
    </div>
  );
}
