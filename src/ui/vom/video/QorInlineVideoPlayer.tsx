import { AndroidInlineVideoPlayer } from './AndroidInlineVideoPlayer';

/** The inline video of feature screens: the manifest link as `url`, the plain link as fallback. */
export function QorInlineVideoPlayer({
  url = null,
  fallbackUrl = null,
}: {
  url?: string | null;
  fallbackUrl?: string | null;
}) {
  // A new source is a new player, as the view takes its links only when it is created.
  return (
    <AndroidInlineVideoPlayer
      key={`${url ?? ''}\n${fallbackUrl ?? ''}`}
      url={url}
      fallbackUrl={fallbackUrl}
    />
  );
}
