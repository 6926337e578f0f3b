import { VOMImage } from '../../../vom/image/VOMImage';
import { Argb } from '../../../vom/theme/Argb';
import styles from './EventTiles.module.css';

export interface StackedImagesProps {
  images: readonly string[];
  /** Diameter of one picture. */
  size: number;
  borderColor: number;
}

const MAX = 3;
const STEP = 0.7;

/** Up to three round pictures overlapping by 30 %, the first on top. */
export function StackedImages({ images, size, borderColor }: StackedImagesProps) {
  if (images.length === 0) return null;
  const shown = images.slice(0, MAX);
  const width = size * (1 + STEP * (shown.length - 1));
  const border = Argb.css(borderColor);
  return (
    <div className={styles.stack} style={{ width, height: size }} data-testid="stacked-images">
      {shown.map((url, i) => StackedImages.circularImage(url, i, size, border, shown.length))}
    </div>
  );
}

/** One round picture, placed `index` steps from the left edge. */
StackedImages.circularImage = (
  url: string,
  index: number,
  size: number,
  border: string,
  count: number,
) => (
  <span
    key={index}
    className={styles.circle}
    data-testid="stacked-image"
    style={{
      left: STEP * size * index,
      width: size,
      height: size,
      borderColor: border,
      background: border,
      zIndex: count - index,
    }}
  >
    {/* A person without a picture, or whose picture fails, shows the default one. */}
    <VOMImage path={url === 'null' ? '' : url} width={size - 4} height={size - 4} shape="circle" />
  </span>
);
