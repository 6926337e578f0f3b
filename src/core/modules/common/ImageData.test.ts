/*
 * Checks that an image map is read and written back with its gaps filled: no link gives an empty
 * text, and a width of '640' becomes the number 640.
 */
import { describe, expect, it } from 'vitest';
import { ImageData } from './ImageData';

describe('ImageData', () => {
  it('reads an empty object as an empty link of size 0 by 0', () => {
    expect(ImageData.fromMap({}).toMap()).toEqual({ src: '', meta: { width: 0, height: 0 } });
  });

  it('reads sizes given as numbers or texts', () => {
    const image = ImageData.fromMap({
      src: 'https://x/a.png',
      meta: { width: '640', height: 480.5 },
    });
    expect(image.toMap()).toEqual({ src: 'https://x/a.png', meta: { width: 640, height: 480.5 } });
  });
});
