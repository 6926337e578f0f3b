import type { ReactNode } from 'react';
import { Bone } from '../../vom/shimmer/Bone';
import styles from './Shimmers.module.css';

export interface AvatarRowBonesProps {
  /** The widths of the name line and the line under it. */
  title: number | string;
  subtitle: number | string;
  /** Bones at the end of the row. */
  children?: ReactNode;
}

/** A person's row: a round picture beside a name and a shorter line. */
export function AvatarRowBones({ title, subtitle, children }: AvatarRowBonesProps) {
  return (
    <div className={styles.row}>
      <Bone circle height={40} />
      <div className={styles.col}>
        <Bone width={title} height={14} />
        <Bone width={subtitle} height={12} />
      </div>
      {children}
    </div>
  );
}
