import { VOMImage } from '../../../vom/image/VOMImage';
import { EventGlyphs } from './EventGlyphs';

const SIZE = 40;
const STEP = 32;

/** Every picture as a round 40 one, each overlapping the previous by 8. */
export function AttendeesGoing({ images }: { images: readonly string[] }) {
  const width = STEP * (images.length - 1) + SIZE;
  return (
    <div
      style={{ position: 'relative', width, height: SIZE, flex: 'none' }}
      data-testid="attendees-going"
    >
      {images.map((url, i) => (
        <span
          key={i}
          style={{
            position: 'absolute',
            left: STEP * i,
            top: 0,
            borderRadius: '50%',
            border: '2px solid var(--vom-white)',
            overflow: 'hidden',
            width: SIZE,
            height: SIZE,
            boxSizing: 'border-box',
            background: 'var(--vom-skeleton)',
          }}
        >
          <VOMImage
            path={url === 'null' ? '' : url}
            width={SIZE - 4}
            height={SIZE - 4}
            shape="circle"
            errorIcon={EventGlyphs.person}
          />
        </span>
      ))}
    </div>
  );
}
