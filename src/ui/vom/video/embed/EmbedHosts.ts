/** The video sites' hosts; the paths and query members are the players' own. */
export const EmbedHosts = {
  youtubeEmbed: 'www.youtube.com',
  youtubeMain: 'youtube.com',
  youtubeShort: 'youtu.be',
  youtubeImages: 'img.youtube.com',
  vimeoPlayer: 'player.vimeo.com',
  vimeoMain: 'vimeo.com',

  /** The decoded, non-empty path segments of an address. */
  segments(url: globalThis.URL): string[] {
    return url.pathname
      .split('/')
      .filter((s) => s !== '')
      .map((s) => {
        try {
          return decodeURIComponent(s);
        } catch {
          return s;
        }
      });
  },

  /** The host is the domain or one of its subdomains (never a substring match). */
  isOn(host: string, domain: string): boolean {
    const h = host.toLowerCase();
    return h === domain || h.endsWith(`.${domain}`);
  },
};
