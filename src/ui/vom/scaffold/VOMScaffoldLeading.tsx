/*
 * Picks what sits at the leading edge of a header. A given child replaces the button entirely;
 * otherwise a back button appears only while the router reports a page to go back to. One tap
 * either pops through the environment or calls the caller's handler, not both.
 */
import type { ReactNode } from 'react';
import { VOMIconButton } from '../buttons/VOMIconButton';
import { useVOMEnvironment } from '../environment/VOMEnvironment';
import { AppGlyphs, type Glyph } from '../icons/AppGlyphs';
import styles from './Scaffold.module.css';

export interface VOMScaffoldLeadingProps {
  child?: ReactNode;
  icon?: Glyph;
  onBack?: () => void;
  popOnTap?: boolean;
  interactive?: boolean;
}

/** The back button of a header, or the view that replaces it. */
export function VOMScaffoldLeading({
  child,
  icon,
  onBack,
  popOnTap = true,
  interactive = true,
}: VOMScaffoldLeadingProps) {
  const env = useVOMEnvironment();
  // Only undefined means no child: a null child still takes this branch, giving an empty span and
  // no back button.
  if (child !== undefined) {
    return <span className={interactive ? undefined : styles.inert}>{child}</span>;
  }
  if (!env.routerCanPop()) return null;
  return (
    <VOMIconButton
      config={{
        icon: icon ?? AppGlyphs.back,
        size: 'md',
        hierarchy: 'plain',
        testId: 'scaffold-back',
      }}
      onTap={async () => {
        // With the default popOnTap, onBack is not called; a caller that handles back itself must
        // pass false.
        if (popOnTap) env.pop();
        else onBack?.();
      }}
    />
  );
}
