import type { ReactNode } from 'react';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { Strings } from '../../../../core/services/localization/Strings';
import { ProfileGlyphs } from './SocialMediaPictures';
import styles from './Profile.module.css';

/** A pill drawn with a dashed outline (5 on, 5 off, 1 wide, grey). */
export function DottedPill({
  children,
  onTap,
  testId,
}: {
  children: ReactNode;
  onTap: () => void;
  testId?: string;
}) {
  return (
    <button type="button" className={styles.dotted} onClick={onTap} data-testid={testId}>
      <svg className={styles.outline} aria-hidden="true">
        <rect
          x="0.5"
          y="0.5"
          rx="16"
          style={{ width: 'calc(100% - 1px)', height: 'calc(100% - 1px)' }}
          fill="none"
          stroke="var(--vom-dashed)"
          strokeWidth="1"
          strokeDasharray="5 5"
        />
      </svg>
      {children}
    </button>
  );
}

export interface SocialButtonProps {
  label: string;
  /** The network's picture; the "more" glyph when none. */
  icon?: string | null;
  /** The handle to show; the dashed "add" form when none. */
  value?: string | null;
  onTap: () => void;
  testId?: string;
}

/** A social link as a chip: "Add <network>" in a dashed outline, or the handle in a filled pill. */
export function SocialButton({ label, icon, value, onTap, testId }: SocialButtonProps) {
  const picture = icon ? (
    <img className={styles.chipPicture} src={icon} alt="" />
  ) : (
    <VOMIcon icon={ProfileGlyphs.more} size={20} />
  );
  if (value === null || value === undefined) {
    const text = label === Strings.more ? Strings.more2 : `${Strings.add} ${label}`;
    return (
      <DottedPill onTap={onTap} testId={testId}>
        {picture}
        <span>{text}</span>
      </DottedPill>
    );
  }
  return (
    <button type="button" className={styles.filledChip} onClick={onTap} data-testid={testId}>
      {picture}
      <span>{value}</span>
    </button>
  );
}
