/*
 * Pins how a raw folder item becomes display text and request bodies. Most cases go through
 * fromMap, so they cover type lookup and format derivation together; the size and duration cases
 * call the constructor to set exact fields. The expected strings are exact, including bullets,
 * blanks and zero padding.
 */
import { describe, expect, it } from 'vitest';
import { EmbedVideoPlatform } from './EmbedVideoPlatform';
import { DigitalProductItem } from './DigitalProductItem';
import { DigitalProductItemType } from './DigitalProductItemType';

const item = (map: Record<string, unknown>) => DigitalProductItem.fromMap(map);

describe('DigitalProductItem', () => {
  // Both the wire value and the member name are accepted; an unknown or missing type ends as link.
  it.each([
    ['external_link', DigitalProductItemType.link],
    ['link', DigitalProductItemType.link],
    ['embedded_video_link', DigitalProductItemType.embeddedVideoLink],
    ['embeddedVideoLink', DigitalProductItemType.embeddedVideoLink],
    ['pdf', DigitalProductItemType.link],
    [undefined, DigitalProductItemType.link],
    ['audio', DigitalProductItemType.audio],
  ])('type %s', (type, expected) => {
    expect(item({ type }).type).toBe(expected);
  });

  // One case for each source of the format, in order of precedence: MIME subtype, link extension,
  // platform name, then the type name in capitals. "external_link" is not a member name, so it
  // resolves to link and its URL is not searched for an extension.
  it.each([
    [{ type: 'file', format: 'application/pdf' }, 'pdf'],
    [{ type: 'video', link: 'https://cdn.test/a/clip.mov' }, 'mov'],
    [{ type: 'embedded_video_link', link: 'https://vimeo.com/1', platform: 'vimeo' }, 'Vimeo'],
    [{ type: 'external_link', link: 'https://www.site.test/x' }, 'LINK'],
    [{ type: 'audio' }, 'AUDIO'],
  ])('format of %o', (map, format) => {
    expect(item(map).format).toBe(format);
  });

  // 7384 seconds is 2 hours, 3 minutes and 4 seconds; 3145728 bytes is exactly 3 × 1024 × 1024.
  it.each([
    [{ type: 'file', format: 'application/pdf', size: 3145728 }, 'PDF • 3.00 MB'],
    [{ type: 'video', format: 'video/mp4', duration: 7384 }, 'MP4 • 2h 3m 04s'],
    [{ type: 'video', format: 'video/mp4', duration: 59 }, 'MP4 • 59s'],
    [{ type: 'external_link', link: 'https://www.site.test/x' }, 'URL • site.test'],
    [
      { type: 'embedded_video_link', link: 'https://vimeo.com/1', platform: 'vimeo', duration: 65 },
      'Vimeo • 1m 05s',
    ],
  ])('subtitle of %o', (map: Record<string, unknown>, subtitle) => {
    expect(item(map).subtitle).toBe(subtitle);
    expect(item(map).platform).toBe(map.platform === 'vimeo' ? EmbedVideoPlatform.vimeo : null);
  });

  // With a null format the bullet disappears but the separating blank stays, hence the leading
  // space in " 05s".
  it('reads "processing" while the file is on its way, and a blank first without a format', () => {
    const processing = item({ type: 'file' });
    processing.isProcessing = true;
    expect(processing.subtitle).toBe('processing');
    const video = new DigitalProductItem({ type: DigitalProductItemType.video, duration: 5 });
    expect(video.subtitle).toBe(' 05s');
  });

  // The bullet depends on the format, not on the size. 2 ** 50 bytes is 1024 TB because the
  // division stops at the last unit.
  it.each([
    [1536, 'pdf', '• 1.50 KB'],
    [500, null, '500.00 B'],
    [0, 'pdf', ''],
    [null, 'pdf', ''],
    [2 ** 50, 'pdf', '• 1024.00 TB'],
  ])('size %s with format %s', (size, format, text) => {
    expect(new DigitalProductItem({ size, format }).sizeFormatted).toBe(text);
  });

  // Minutes appear as soon as there are hours, even when they are zero, and seconds are always
  // padded to two digits. The video's milliseconds count only when the item has no duration of its
  // own.
  it.each([
    [65, null, '• 1m 05s'],
    [3725, null, '• 1h 2m 05s'],
    [3600, null, '• 1h 0m 00s'],
    [5, null, '• 05s'],
    [0.4, null, '• 00s'],
    [null, 90000, '• 1m 30s'],
    [null, null, ''],
  ])('duration %s (video %s ms)', async (duration, videoMs, text) => {
    const { Video } = await import('./Video');
    const video = videoMs === null ? null : new Video({ duration: videoMs });
    expect(new DigitalProductItem({ format: 'mp4', duration, video }).durationFormatted).toBe(text);
  });

  // The empty title and the null size, thumbnail and signedUrlId drop out, while index 0 survives
  // because only null, undefined and empty text are removed. The key order asserted here is that
  // of the literal in createMap.
  it('builds the create body without empties, keeping index 0, with a new client id each time', () => {
    const i = new DigitalProductItem({
      type: DigitalProductItemType.file,
      title: '',
      description: 'not sent',
      link: 'https://cdn.test/f.pdf',
      format: 'pdf',
      index: 0,
    });
    const first = i.createMap;
    expect(Object.keys(first)).toEqual(['type', 'link', 'clientId', 'index', 'status', 'format']);
    expect(first).toMatchObject({ type: 'file', index: 0, status: 'Published' });
    expect(i.createMap.clientId).not.toBe(first.clientId);
  });

  // The derived format of the embed is display text and must not reach the server, so "format" is
  // absent until originalFormat is set.
  it('writes the update body with the original format and the platform', () => {
    const embed = item({
      _id: 'i1',
      type: 'embedded_video_link',
      link: 'https://youtu.be/x',
      platform: 'youtube',
    });
    expect(embed.toMap).toMatchObject({
      _id: 'i1',
      type: 'embedded_video_link',
      platform: 'youtube',
    });
    expect(embed.toMap).not.toHaveProperty('format');
    expect(() => JSON.stringify(embed.toMap)).not.toThrow();
    expect(item({ originalFormat: 'mp4' }).toMap.format).toBe('mp4');
  });

  // The copy is shallow: a push through the copy is visible in the original, giving two items in
  // both.
  it('shares the nested items with its copy', () => {
    const section = item({ type: 'section', items: [{ type: 'file' }] });
    const copy = section.copy;
    copy.items.push(new DigitalProductItem());
    expect(section.items).toHaveLength(2);
    expect(copy).not.toBe(section);
  });

  // The duration arrives as the text "1200" and must come out as a number.
  it('reads the video record, its thumbnail falling back to "thumbnail"', () => {
    const v = item({ type: 'video', video: { _id: 'v', thumbnail: 't.png', duration: '1200' } });
    expect([v.video?.thumbnailLink, v.video?.duration]).toEqual(['t.png', 1200]);
    expect(Object.keys(v.video!.toMap())).toContain('subtitles');
  });
});
