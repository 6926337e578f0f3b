/*
 * Draws an image that sits in the composer's text and lets the writer change its width. The
 * embed's data string is parsed on each render; the parsed width sets how much of the row the
 * image fills, and a picked file is shown through an object URL made from its contents. Opening
 * the width menu makes the editor read-only, and both ways of closing it, a choice or a press
 * outside, make it editable again. A choice is handed to the editor as a changed image and is not
 * kept here.
 */
import { useEffect, useRef, useState } from 'react';
import { CMImage } from '../../../../core/modules/post/cm/CMImage';
import { ImageWidth } from '../../../../core/modules/post/components/ImageWidth';
import { ImageWidthProp } from '../../../../core/utils/data_types/ImageWidthProp';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMImage } from '../../../vom/image/VOMImage';
import { Strings } from '../../../../core/services/localization/Strings';
import { ComposerGlyphs } from '../../ComposerGlyphs';
import { useEditorRead } from '../../EditorContext';
import styles from './Embeds.module.css';

/**
 * Share of the row for each size: medium is 0.5, which the style below turns into 50%.
 */
const FACTOR: Readonly<Record<ImageWidth, number>> = { small: 0.25, medium: 0.5, large: 1 };
const widths = Object.values(ImageWidth);

/**
 * Data that can't be parsed falls back to an image built from an empty map, so the parse error
 * doesn't reach the render.
 */
function decoded(value: string): CMImage {
  try {
    return CMImage.fromMap(JSON.parse(value));
  } catch {
    return CMImage.fromMap({});
  }
}

/** A picked file has a local path: it is shown from its contents. */
function useShownPath(path: string): string {
  const editor = useEditorRead();
  const [shown, setShown] = useState(path);
  useEffect(() => {
    const file = editor.pickedFile(path);
    // Without a picked file for this path, or where object URLs don't exist, as in some test DOMs,
    // the path itself stays the source.
    if (!file || typeof URL.createObjectURL !== 'function') return;
    let url: string | null = null;
    let live = true;
    void file.blob().then((blob) => {
      // The contents can arrive after cleanup has run; a URL made then would never be revoked.
      if (!live) return;
      url = URL.createObjectURL(blob);
      setShown(url);
    });
    return () => {
      live = false;
      // An object URL keeps its blob in memory until it is revoked.
      if (url) URL.revokeObjectURL(url);
    };
  }, [editor, path]);
  return shown;
}

/** An image placed in the text, with its width menu. */
export function ImageEmbedBuilder({ data }: { data: string }) {
  const editor = useEditorRead();
  const image = decoded(data);
  const path = useShownPath(image.oldImageUrl);
  const [menuOpen, setMenuOpen] = useState(false);
  const menu = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!menuOpen) return;
    const onOutside = (e: Event) => {
      // A press inside must leave the menu mounted, or the item would be gone before its click
      // arrives.
      if (menu.current?.contains(e.target as Node)) return;
      setMenuOpen(false);
      editor.setReadOnly(false);
    };
    // Capture phase, so an element that stops the event from bubbling can't keep the menu open.
    document.addEventListener('pointerdown', onOutside, true);
    return () => document.removeEventListener('pointerdown', onOutside, true);
  }, [menuOpen, editor]);

  const open = () => {
    setMenuOpen(true);
    editor.setReadOnly(true);
  };
  const choose = (width: ImageWidth) => {
    setMenuOpen(false);
    // Parsed anew so that the width is set on a separate object, not on the one this render drew
    // from.
    const changed = decoded(data);
    changed.width = width;
    editor.refreshImage(changed);
    editor.setReadOnly(false);
  };

  return (
    <div className={styles.imageRow}>
      <div
        key={image.id}
        className={styles.image}
        style={{ width: `${FACTOR[image.width] * 100}%` }}
        data-testid="embed-image"
        data-width={image.width}
      >
        <VOMImage path={path} radius={8} alt={image.name} />
        <button
          type="button"
          className={styles.resize}
          title={Strings.resizeImage}
          aria-label={Strings.resizeImage}
          data-testid="embed-image-resize"
          onClick={open}
        >
          <VOMIcon icon={ComposerGlyphs.resize} size={16} />
        </button>
        {menuOpen && (
          <div ref={menu} className={styles.menu} role="menu" data-testid="embed-image-menu">
            {widths.map((w) => (
              <button
                key={w}
                type="button"
                role="menuitem"
                className={styles.menuItem}
                data-testid={`embed-image-width-${w}`}
                onClick={() => choose(w)}
              >
                <span>{ImageWidthProp.showName(w)}</span>
                {w === image.width && <VOMIcon icon={ComposerGlyphs.check} size={16} />}
              </button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
