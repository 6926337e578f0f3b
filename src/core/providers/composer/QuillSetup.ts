import Quill from 'quill/core';
import Embed from 'quill/blots/embed';
import Inline from 'quill/blots/inline';
import Bold from 'quill/formats/bold';
import Header from 'quill/formats/header';
import Italic from 'quill/formats/italic';
import ListItem, { ListContainer } from 'quill/formats/list';
import Strike from 'quill/formats/strike';
import Underline from 'quill/formats/underline';

/** Marks the node inside an embed where the editor view draws the embed's own view. */
export const EMBED_HOST = 'data-embed-host';

/**
 * An inline embed whose value is a JSON text kept byte for byte: the document holds
 * `{ [kind]: text }`, and the view is drawn into the host node by the editor view.
 */
class JsonEmbed extends Embed {
  static override tagName = 'SPAN';

  static override create(value: unknown) {
    const node = super.create(value) as HTMLElement;
    const host = document.createElement('span');
    host.setAttribute(EMBED_HOST, this.blotName);
    host.dataset.value = typeof value === 'string' ? value : '';
    node.appendChild(host);
    return node;
  }

  static override value(node: HTMLElement): string {
    return node.querySelector<HTMLElement>(`[${EMBED_HOST}]`)?.dataset.value ?? '';
  }
}

class ImageEmbed extends JsonEmbed {
  static override blotName = 'image';
  static override className = 'ql-embed-image';
}

class CustomEmbed extends JsonEmbed {
  static override blotName = 'custom';
  static override className = 'ql-embed-custom';
}

/**
 * A link keeps its address as written (ftp included) and has no href: it never navigates in
 * the editor; a tap on it goes through the app's launcher.
 */
class LinkFormat extends Inline {
  static override blotName = 'link';
  static override tagName = 'A';

  static override create(value: unknown) {
    const node = super.create(value) as HTMLElement;
    node.dataset.link = typeof value === 'string' ? value : '';
    return node;
  }

  static override formats(node: HTMLElement): string | undefined {
    return node.dataset.link;
  }

  override format(name: string, value: unknown): void {
    if (name === 'link' && typeof value === 'string' && value !== '') {
      (this.domNode as HTMLElement).dataset.link = value;
    } else {
      super.format(name, value);
    }
  }
}

/** The only formats the editor knows; anything else (pasted colours, fonts) is dropped. */
export const EDITOR_FORMATS = [
  'bold',
  'italic',
  'underline',
  'strike',
  'link',
  'header',
  'list',
  'image',
  'custom',
];

let registered = false;

/** Registers the editor's formats once, before the first editor is made. */
export function setUpQuill(): typeof Quill {
  if (!registered) {
    Quill.register(
      {
        'formats/bold': Bold,
        'formats/italic': Italic,
        'formats/underline': Underline,
        'formats/strike': Strike,
        'formats/link': LinkFormat,
        'formats/header': Header,
        'formats/list': ListItem,
        'formats/list-container': ListContainer,
        'formats/image': ImageEmbed,
        'formats/custom': CustomEmbed,
      },
      true,
    );
    registered = true;
  }
  return Quill;
}
