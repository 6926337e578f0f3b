import { lazy, Suspense } from 'react';
import type { TemplateType } from '../../../core/modules/get_inspired/TemplateType';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../core/providers/useProvider';
import styles from './InspiredTabSection.module.css';

// The carousel loads apart, so the tabs carry only this slot.
const Section = lazy(() =>
  import('./InspiredProductSection').then((m) => ({ default: m.InspiredProductSection })),
);

/** A feature tab's AI templates, for managers with get-inspired access, first in the tab's list. */
export function InspiredTabSection({ type }: { type: TemplateType }) {
  const show = useProvider(DashProvider, (d) => d.showInspired);
  if (!show) return null;
  return (
    <div className={styles.slot}>
      <Suspense fallback={<div style={{ height: 142 }} />}>
        <Section type={type} />
      </Suspense>
    </div>
  );
}
