/*
 * Checks that `ImgProps.fromData` tells a missing "src" from an empty one, and which file the
 * default banner names.
 */
import { describe, expect, it } from 'vitest';
import { ImgProps } from './ImgProps';

describe('ImgProps.fromData', () => {
  it.each([
    ['missing "src" gives the default banner', {}, ImgProps.defaultSrc],
    ['an empty "src" stays empty', { src: '' }, ''],
    [
      'a given "src" is kept',
      { src: 'https://images.ublo.test/b.png' },
      'https://images.ublo.test/b.png',
    ],
  ])('%s', (_name, map, expected) => {
    expect(ImgProps.fromData(map).src).toBe(expected);
  });

  it('the default banner is the platform background file', () => {
    // The pattern is anchored at the end alone, since the part in front comes from
    // `contentHost()`.
    expect(ImgProps.defaultSrc).toMatch(/\/ublo\/onboarding\/png\/default-background-1\.png$/);
  });
});
