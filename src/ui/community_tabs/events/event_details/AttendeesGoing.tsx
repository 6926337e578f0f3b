import { VOMImage } from '../../../vom/image/VOMImage';

const SIZE = 40;
const STEP = 32;

/**
 * Every picture as a round 40 one, each overlapping the previous by 8; a row longer than the
 * space it is given is cut at its end rather than running off the screen.
 */
export function AttendeesGoing({ images }: { images: readonly string[] }) {
  const width = STEP * (images.length - 1) + SIZE;
  return (
    <div
      style={{
        position: 'relative',
        width,
        maxWidth: '100%',
        minWidth: 0,
        height: SIZE,
        flex: '0 1 auto',
        overflow: 'hidden',
      }}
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
          />
        </span>
      ))}
    </div>
  );
}
