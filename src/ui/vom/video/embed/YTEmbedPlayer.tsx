import { DeveloperLog } from '../../../../core/services/logging/DeveloperLog';
import { EmbedFrame } from './EmbedFrame';
import { EmbedHosts } from './EmbedHosts';

const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

export interface YTEmbedPlayerProps {
  link?: string | null;
  videoId?: string | null;
  autoplay: boolean;
}

function extractYouTubeId(link: string | null | undefined): string {
  const text = link ?? '';
  try {
    const url = new globalThis.URL(text);
    if (EmbedHosts.isOn(url.hostname, EmbedHosts.youtubeShort))
      return EmbedHosts.segments(url)[0] ?? '';
    if (EmbedHosts.isOn(url.hostname, EmbedHosts.youtubeMain)) {
      const parts = EmbedHosts.segments(url);
      if (parts.includes('embed')) return parts.at(-1) ?? '';
      return url.searchParams.get('v') ?? '';
    }
  } catch (error) {
    DeveloperLog.log(`Error parsing URL, falling back to regex: ${String(error)}`);
  }
  return /(?:v=|\/)([0-9A-Za-z_-]{11}).*/i.exec(text)?.[1] ?? '';
}

function embedUrl({ link, videoId, autoplay }: YTEmbedPlayerProps): string | null {
  const id = videoId ?? extractYouTubeId(link);
  // Only a well-formed id goes into the address; anything else gets no player.
  if (!VIDEO_ID.test(id)) return null;
  return (
    `https://${EmbedHosts.youtubeEmbed}/embed/${id}?pip=1&autoplay=${autoplay ? '1' : '0'}` +
    '&fs=1&rel=0&modestbranding=1&playsinline=1'
  );
}

/** YouTube's own player for a link or a known video id; nothing for an unusable id. */
export function YTEmbedPlayer(props: YTEmbedPlayerProps) {
  const src = embedUrl(props);
  if (src === null) return null;
  return <EmbedFrame src={src} testId="yt-embed-player" />;
}

/** The embed address, or null when there is no valid video id. */
YTEmbedPlayer.embedUrl = embedUrl;
YTEmbedPlayer._extractYouTubeId = extractYouTubeId;
