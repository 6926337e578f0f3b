import { EmbedFrame } from './EmbedFrame';
import { EmbedHosts } from './EmbedHosts';

const WHOLE_NUMBER = /^\d+$/;

function idAndHash(link: string): { id: string; hash: string } {
  let url: globalThis.URL;
  try {
    url = new globalThis.URL(link);
  } catch {
    return { id: '', hash: '' };
  }
  const parts = EmbedHosts.segments(url);
  if (EmbedHosts.isOn(url.hostname, EmbedHosts.vimeoPlayer)) {
    const id = parts.length >= 2 && parts[0] === 'video' ? parts[1] : '';
    return { id, hash: url.searchParams.get('h') ?? '' };
  }
  if (EmbedHosts.isOn(url.hostname, EmbedHosts.vimeoMain)) {
    const i = parts.findIndex((p) => WHOLE_NUMBER.test(p));
    if (i < 0) return { id: '', hash: '' };
    const next = parts[i + 1];
    return { id: parts[i], hash: next && !WHOLE_NUMBER.test(next) ? next : '' };
  }
  return { id: '', hash: '' };
}

/** Vimeo's player address for a link; the empty text when no numeric video id is found. */
function getVimeoEmbedUrl(link: string): string {
  const found = idAndHash(link);
  let id = found.id;
  const hash = found.hash;
  if (id === '') {
    const runs = [...link.matchAll(/\b(\d+)\b/g)];
    id = runs.at(-1)?.[1] ?? '';
  }
  // Only digits go into the path: anything else gets no player.
  if (!WHOLE_NUMBER.test(id)) return '';
  const query = new URLSearchParams([
    ['autoplay', '1'],
    ['badge', '0'],
    ['autopause', '0'],
    ['player_id', '0'],
    ['title', '0'],
    ['byline', '0'],
    ['portrait', '0'],
    ['pip', '1'],
    ['playsinline', '1'],
  ]);
  if (hash !== '') query.append('h', hash);
  return `https://${EmbedHosts.vimeoPlayer}/video/${id}?${query.toString()}`;
}

/** Vimeo's own player for a link; nothing when the link has no usable id. */
export function VimeoEmbedFullScreenPlayer({ link }: { link: string }) {
  const src = getVimeoEmbedUrl(link);
  if (src === '') return null;
  return <EmbedFrame src={src} testId="vimeo-embed-player" />;
}

VimeoEmbedFullScreenPlayer.getVimeoEmbedUrl = getVimeoEmbedUrl;
