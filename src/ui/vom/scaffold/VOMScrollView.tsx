import type { ComponentPropsWithRef } from 'react';
import { usePageScroll } from './PageScroll';
import styles from './Scaffold.module.css';

export type VOMScrollViewProps = ComponentPropsWithRef<'div'> & { testId?: string };

/**
 * A screen's vertical list. On a collapsing header's page it is part of the page, which scrolls
 * it and the header as one: a box of its own that scrolled, or that kept the gesture, would
 * leave the header open or the list stuck. Elsewhere it fills its place and scrolls itself.
 */
export function VOMScrollView({ className, testId, ...rest }: VOMScrollViewProps) {
  const page = usePageScroll();
  return (
    <div
      {...rest}
      className={`${page ? '' : styles.ownScroll} ${className ?? ''}`}
      data-testid={testId}
    />
  );
}
