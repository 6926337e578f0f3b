/*
 * Carries an image node between its wire map and typed fields. Width is the member with two forms:
 * a named size in memory, a percentage string on the wire.
 */
import type { JsonMap } from '../../../utils/json';
import { Component } from './Component';
import { ComponentJson } from './ComponentJson';
import { ComponentType } from './ComponentType';
import { ImageWidth, imageWidthOf, imageWidthWire } from './ImageWidth';

export interface ImageFields {
  altText: string;
  height: number;
  maxWidth: number;
  showCaption: boolean;
  src: string;
  version: number;
  width: ImageWidth;
}

/** An image; a caption on the wire is neither read nor kept. */
export class ImageComponent extends Component {
  readonly type = ComponentType.image;
  readonly altText: string;
  readonly height: number;
  readonly maxWidth: number;
  readonly showCaption: boolean;
  readonly src: string;
  readonly version: number;
  readonly width: ImageWidth;

  constructor(f: ImageFields) {
    super();
    this.altText = f.altText;
    this.height = f.height;
    this.maxWidth = f.maxWidth;
    this.showCaption = f.showCaption;
    this.src = f.src;
    this.version = f.version;
    this.width = f.width;
  }

  /**
   * width goes through strOrNull first, so a number is discarded: 50 becomes null and then large,
   * while '50%' gives medium. height falls back to 0, but maxWidth and version fall back to 1.
   */
  static override fromMap(map: unknown): ImageComponent {
    return new ImageComponent({
      version: ComponentJson.int(map, 'version', 1),
      height: ComponentJson.int(map, 'height'),
      width: imageWidthOf(ComponentJson.strOrNull(map, 'width')),
      altText: ComponentJson.str(map, 'altText'),
      src: ComponentJson.str(map, 'src'),
      maxWidth: ComponentJson.int(map, 'maxWidth', 1),
      showCaption: ComponentJson.truth(map, 'showCaption'),
    });
  }

  /**
   * The caption goes out as the same empty editor state even when showCaption is true; the flag
   * survives a read and write but the caption's text does not.
   */
  override toMap(): JsonMap {
    return {
      altText: this.altText,
      height: this.height,
      maxWidth: this.maxWidth,
      caption: {
        editorState: {
          root: { children: [], direction: null, format: '', indent: 0, type: 'root', version: 1 },
        },
      },
      showCaption: this.showCaption,
      src: this.src,
      type: 'image',
      version: this.version,
      width: imageWidthWire[this.width],
    };
  }
}
