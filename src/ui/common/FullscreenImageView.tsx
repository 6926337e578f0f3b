/*
 * Shows one picture on a layer whose root closes it through `env.pop()` on a click. The bar and
 * the picture's box stop their clicks from bubbling, so a click reaches the root only from the
 * space around them. The back button closes through its own `onTap`; the share button works on the
 * same `imageUrl`.
 */
import { VOMIconButton } from '../vom/buttons/VOMIconButton';
import { useVOMEnvironment } from '../vom/environment/VOMEnvironment';
import { AppGlyphs } from '../vom/icons/AppGlyphs';
import { VOMImage } from '../vom/image/VOMImage';
import { VOMShareButton } from '../vom/share/VOMShareButton';
import styles from './FullscreenImageView.module.css';

export interface FullscreenImageViewProps {
  imageUrl: string;
  /**
   * Written to `data-hero` on the picture's box; left out, the attribute is absent.
   */
  heroTag?: string;
  /**
   * Handed to the share button as it is, `undefined` included.
   */
  shareText?: string;
}

/** One picture large over a blurred page; a tap beside it closes the view. */
export function FullscreenImageView({ imageUrl, heroTag, shareText }: FullscreenImageViewProps) {
  const env = useVOMEnvironment();
  return (
    <div className={styles.root} data-testid="fullscreen-image" onClick={() => env.pop()}>
      <div className={styles.bar} onClick={(e) => e.stopPropagation()}>
        <VOMIconButton
          config={{
            icon: AppGlyphs.back,
            hierarchy: 'plain',
            size: 'sm',
            dark: true,
            testId: 'fullscreen-image-close',
          }}
          onTap={async () => env.pop()}
        />
        <span className={styles.actions}>
          <VOMShareButton
            sharableType="imageFromLink"
            imageUrl={imageUrl}
            text={shareText}
            dark
            testId="fullscreen-image-share"
          />
        </span>
      </div>
      <div className={styles.body}>
        <div className={styles.picture} data-hero={heroTag} onClick={(e) => e.stopPropagation()}>
          <VOMImage path={imageUrl} radius={12} fit="contain" />
        </div>
      </div>
    </div>
  );
}
