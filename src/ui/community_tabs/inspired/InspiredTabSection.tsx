import type { TemplateType } from '../../../core/modules/get_inspired/TemplateType';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../core/providers/useProvider';
import { lazyPart } from '../../common/lazyPage';
import { preloadable } from '../../common/preloadable';
import styles from './InspiredTabSection.module.css';

// The carousel loads apart, so the tabs carry only this slot.
const Section = lazyPart(
  preloadable(() => import('./InspiredProductSection').then((m) => m.InspiredProductSection)),
  () => <div style={{ height: 142 }} />,
);

/** A feature tab's AI templates, for managers with get-inspired access, first in the tab's list. */
export function InspiredTabSection({ type }: { type: TemplateType }) {
  const show = useProvider(DashProvider, (d) => d.showInspired);
  if (!show) return null;
  return (
    <div className={styles.slot}>
      <Section type={type} />
    </div>
  );
}
