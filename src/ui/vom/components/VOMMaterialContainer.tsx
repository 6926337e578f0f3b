/*
 * Wraps content in a box with the MaterialLayers of the chosen variant behind it. Size, corners
 * and spacing sit on the container, while the layers and the content are siblings inside it. It
 * has no state and no tap handling.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Insets } from '../theme/Insets';
import type { VOMMaterialVariant } from '../theme/VOMMaterialVariant';
import { MaterialLayers } from './MaterialLayers';
import styles from './VOMMaterialContainer.module.css';

export interface VOMMaterialContainerProps {
  child?: ReactNode;
  height?: number;
  width?: number;
  /** Pixels on every corner. */
  borderRadius?: number;
  padding?: Insets;
  margin?: Insets;
  variant: VOMMaterialVariant;
  shape?: 'rectangle' | 'circle';
  noBlur?: boolean;
  testId?: string;
}

/** A glass surface: the page behind blurred and tinted, with the content on top. */
export function VOMMaterialContainer(props: VOMMaterialContainerProps) {
  const { child, height, width, borderRadius, padding, margin, variant, shape, noBlur, testId } =
    props;
  // A circle overrides `borderRadius`. With neither, the property is left out, while a radius of 0
  // is still written as `0px` and so squares the corners.
  const style: CSSProperties = {
    height: Insets.px(height),
    width: Insets.px(width),
    borderRadius:
      shape === 'circle' ? '50%' : borderRadius === undefined ? undefined : `${borderRadius}px`,
    padding: Insets.css(padding),
    margin: Insets.css(margin),
  };
  return (
    <div className={styles.container} style={style} data-testid={testId}>
      <MaterialLayers variant={variant} noBlur={noBlur} />
      <div className={styles.content}>{child}</div>
    </div>
  );
}
