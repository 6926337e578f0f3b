import { useState, type CSSProperties } from 'react';

const RETRIES = 3;

export interface ImageViewSource {
  /** The address; none counts as the empty text. */
  url: string;
  retries: number;
}

/** A network image that the HTTP cache keeps, tried again up to three times when it fails. */
export function imageViewProvider(url: string | null | undefined): ImageViewSource {
  return { url: url ?? '', retries: RETRIES };
}

/** Draws an image source; a failed download is asked again, then the box stays as it is. */
export function ImageView({
  source,
  className,
  style,
  testId,
}: {
  source: ImageViewSource;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}) {
  const [attempt, setAttempt] = useState(0);
  if (source.url === '' || attempt > source.retries) {
    return <span className={className} style={style} data-testid={testId} />;
  }
  return (
    <img
      key={attempt}
      className={className}
      style={{ objectFit: 'cover', ...style }}
      src={source.url}
      alt=""
      data-testid={testId}
      onError={() => setAttempt((a) => a + 1)}
    />
  );
}
