/*
 * Shows one picture and swaps between progress, picture and error view as it loads. The path is
 * first sorted by imageType, which decides the address given to the img element and whether a
 * failure is shown or reported. The load phase is kept in state together with the path it belongs
 * to, and the img events move it on from loading. Device files skip both the progress and the
 * error view.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { NetworkImageErrorState } from '../../common/NetworkImageErrorState';
import { NetworkImageProgress } from '../../common/NetworkImageProgress';
import { AppGlyphs, type Glyph } from '../icons/AppGlyphs';
import { Insets } from '../theme/Insets';
import { convertFileSrc } from '../../../core/services/NativePlugin';
import { imageType } from './ImagePathType';
import styles from './VOMImage.module.css';

export interface VOMImageProps {
  path?: string;
  height?: number;
  width?: number;
  isLoading?: boolean;
  cacheHeight?: number;
  cacheWidth?: number;
  radius?: number;
  shape?: 'rectangle' | 'circle';
  errorIconSize?: number;
  errorWidget?: ReactNode;
  /** CSS radii; replaces `radius`. */
  borderRadius?: string;
  fit?: 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';
  errorIcon?: Glyph;
  errorIconColor?: number;
  constraints?: { maxWidth?: number; maxHeight?: number };
  onError?: (failed: boolean) => void;
  alt?: string;
  testId?: string;
}

const PLACEHOLDER_HEIGHT = 200;

/** Every picture of the app, from the network, the app's assets or a device file. */
export function VOMImage(p: VOMImageProps) {
  const path = p.path ?? '';
  const [state, setState] = useState<{ path: string; phase: 'loading' | 'loaded' | 'failed' }>({
    path,
    phase: 'loading',
  });
  // A phase counts only for the path it was recorded with. When the path changes, this render
  // already reads as loading, and the next line resets the state; otherwise the new picture would
  // start with the old one's loaded or failed result.
  const phase = state.path === path ? state.phase : 'loading';
  if (state.path !== path) setState({ path, phase: 'loading' });

  const type = imageType(path);
  // A circle wins over borderRadius, which wins over radius. A radius of 0 sets no corner style.
  const radius =
    p.shape === 'circle' ? '50%' : (p.borderRadius ?? (p.radius ? `${p.radius}px` : undefined));
  const box: CSSProperties = {
    width: Insets.px(p.width),
    height: Insets.px(p.height),
    maxWidth: Insets.px(p.constraints?.maxWidth),
    maxHeight: Insets.px(p.constraints?.maxHeight),
    borderRadius: radius,
  };
  const placeholderHeight = p.height ?? PLACEHOLDER_HEIGHT;

  // An empty path with isLoading means the address is still awaited, so this must come before the
  // failed check below, which would treat the empty path as an error.
  if (path === '' && p.isLoading) {
    return (
      <div
        className={styles.box}
        style={{ ...box, height: `${placeholderHeight}px` }}
        data-testid={p.testId}
      >
        <NetworkImageProgress height={placeholderHeight} />
      </div>
    );
  }

  // Asset paths get a leading slash so that they resolve from the site root and not relative to
  // the current route.
  const src = type === 'assets' ? `/${path}` : type === 'file' ? convertFileSrc(path) : path;
  const failed = phase === 'failed' || (type === 'network' && path === '');
  // A round picture is a person's: without one it shows the one person drawing of the app.
  const avatar = p.shape === 'circle';
  // A circle of width 40 gets a 20 pixel icon; without a width the size is 17, as for a rectangle.
  // A failed device file does not enter here: its img element stays in place.
  if (failed && type !== 'file') {
    return (
      <div
        className={styles.box}
        style={{ ...box, height: `${placeholderHeight}px` }}
        data-testid={p.testId}
      >
        {p.errorWidget ?? (
          <NetworkImageErrorState
            iconSize={p.errorIconSize ?? (avatar && p.width ? Math.round(p.width / 2) : 17)}
            icon={p.errorIcon ?? (avatar ? AppGlyphs.user : undefined)}
            color={p.errorIconColor}
            height={placeholderHeight}
          />
        )}
      </div>
    );
  }
  return (
    <div
      className={styles.box}
      style={
        phase === 'loaded' || type === 'file' ? box : { ...box, height: `${placeholderHeight}px` }
      }
      data-testid={p.testId}
      data-phase={phase}
    >
      {phase === 'loading' && type !== 'file' && (
        <div className={styles.cover}>
          <NetworkImageProgress height={placeholderHeight} />
        </div>
      )}
      <img
        className={`${styles.img} ${phase === 'loading' ? styles.hidden : ''}`}
        src={src}
        alt={p.alt ?? ''}
        style={{ objectFit: p.fit ?? 'cover', borderRadius: radius }}
        decoding="async"
        onLoad={() => setState({ path, phase: 'loaded' })}
        onError={() => {
          // The caller hears of failed network pictures only; a failed asset or file changes just
          // the phase.
          if (type === 'network') p.onError?.(true);
          setState({ path, phase: 'failed' });
        }}
      />
    </div>
  );
}
