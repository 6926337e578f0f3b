/*
 * Draws the leading timeline cell of the manager's rows: a box between two connectors, with the
 * connector hidden at whichever end the row is first or last. The box is styled from LOOK by
 * schedule status unless the caller supplies its own, as the upsell card does with StatusBox.
 */
import type { ReactNode } from 'react';
import { ScheduleStatus } from '../../../../../core/modules/challenges/ScheduleStatus';
import { VOMIcon } from '../../../../vom/icons/VOMIcon';
import { Argb } from '../../../../vom/theme/Argb';
import styles from './Manage.module.css';
import { ManageGlyphs } from './ManageGlyphs';

/**
 * The Record type makes the compiler demand an entry for each status. Colours put alpha first:
 * 0x99 in 0x991b1b18 is 153 of 255, so that icon is 60 percent opaque.
 */
const LOOK: Readonly<Record<ScheduleStatus, { fill: number; icon: number; color: number }>> = {
  ended: { fill: 0xffddf3e4, icon: ManageGlyphs.check, color: 0xff30a66d },
  upcoming: { fill: 0xffffffff, icon: ManageGlyphs.checkpoint, color: 0x991b1b18 },
  ongoing: { fill: 0xfffff4c7, icon: ManageGlyphs.checkpoint, color: 0xff947300 },
};

/** A timeline cell: dashed connectors above and below a box marking the schedule status. */
export function CheckpointStatusIcon({
  status,
  first,
  last,
  box,
}: {
  status: ScheduleStatus | null;
  first: boolean;
  last: boolean;
  box?: ReactNode;
}) {
  // A null status has no look, which leaves a plain white box without an icon when no box is
  // passed either.
  const look = status === null ? null : LOOK[status];
  return (
    <div
      className={styles.statusCell}
      data-testid="checkpoint-status"
      data-status={status ?? 'none'}
    >
      <span className={first ? styles.connectorHidden : styles.connector} />
      {box ?? (
        <span className={styles.box} style={{ background: look ? Argb.css(look.fill) : '#fff' }}>
          {look && <VOMIcon icon={look.icon} size={16} color={look.color} />}
        </span>
      )}
      <span className={last ? styles.connectorHidden : styles.connector} />
    </div>
  );
}

/** The grey box of an upsell or end row. */
export function StatusBox({ icon }: { icon: number }) {
  return (
    <span className={styles.box} style={{ background: '#f3f3f2' }}>
      <VOMIcon icon={icon} size={16} color={0x991b1b18} />
    </span>
  );
}
