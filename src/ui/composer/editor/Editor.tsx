/*
 * Mounts the Quill container held by the editor state into a React host element and draws each
 * embed through a portal into Quill's own DOM node. The container is not created here, so
 * unmounting only detaches it. Every text change rescans the container for embed hosts, and the
 * render reads each host's kind and value from its attributes. Capturing listeners on the Quill
 * root see presses and clicks first: they either swallow them, leave them to an embed, or turn a
 * tap on a link into the position that LinkTooltip is drawn from.
 */
import 'quill/dist/quill.core.css';
import Quill from 'quill';
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { EMBED_HOST } from '../../../core/providers/composer/QuillSetup';
import { Argb } from '../../vom/theme/Argb';
import { useEditor } from '../EditorContext';
import { CustomEmbedBuilder } from './embeds/CustomEmbedBuilder';
import { ImageEmbedBuilder } from './embeds/ImageEmbedBuilder';
import { LinkTooltip, type TappedLink } from './LinkTooltip';
import styles from './Editor.module.css';

export interface EditorProps {
  placeholder: string;
  /**
   * Handed to Argb.css. Only undefined leaves the custom property unset, so the number 0 still
   * counts as a colour.
   */
  placeholderColor?: number;
  bottomInset?: number;
  /** Read-only preview: taps are swallowed and the editor ignores touches. */
  disabled?: boolean;
  autofocus?: boolean;
}

/**
 * Gives each embed element one key for as long as it exists. An array index would shift when an
 * embed is inserted earlier in the text, and the portals would then be remounted or swapped. The
 * weak map lets removed elements be collected.
 */
let nextKey = 0;
const keys = new WeakMap<Element, string>();
const keyOf = (node: Element) => {
  let key = keys.get(node);
  if (key === undefined) {
    key = `embed-${++nextKey}`;
    keys.set(node, key);
  }
  return key;
};

/** The rich-text editing area over the editor state's document; embeds draw as views. */
export function Editor({
  placeholder,
  placeholderColor,
  bottomInset = 20,
  disabled,
  autofocus = false,
}: EditorProps) {
  const editor = useEditor();
  const host = useRef<HTMLDivElement>(null);
  const [embeds, setEmbeds] = useState<HTMLElement[]>([]);
  const [tapped, setTapped] = useState<TappedLink | null>(null);
  const quill = editor._controller;
  // An explicit `disabled={false}` wins over a read-only editor; only a missing value falls back
  // to `editor.readOnly`.
  const swallowTaps = disabled ?? editor.readOnly;
  const swallowRef = useRef(swallowTaps);
  // Runs after every render because the DOM listeners below are registered once per editor and
  // would otherwise keep the value of the render that registered them.
  useLayoutEffect(() => {
    swallowRef.current = swallowTaps;
  });

  useLayoutEffect(() => {
    const el = host.current!;
    el.appendChild(editor.container);
    const root = quill.root;
    editor._editorNode.attach(root);
    // A new array is set each time, so React renders again even when the same hosts are found, and
    // changed embed values are read afresh. The direct call covers embeds that were in the
    // document before mounting.
    const scan = () =>
      setEmbeds([...editor.container.querySelectorAll<HTMLElement>(`[${EMBED_HOST}]`)]);
    scan();
    quill.on('text-change', scan);
    // The picker belongs to the text it was opened on.
    const closeTapped = () => setTapped(null);
    quill.on('text-change', closeTapped);
    const onFocus = () => editor._editorNode.setFocused(true);
    const onBlur = () => editor._editorNode.setFocused(false);
    // Embeds handle their own taps (the width menu among them).
    const inEmbed = (e: Event) => (e.target as HTMLElement).closest(`[${EMBED_HOST}]`) !== null;
    // While a width menu is open (or in a preview) a tap neither moves the caret nor edits.
    const onPress = (e: Event) => {
      if (!swallowRef.current || inEmbed(e)) return;
      e.preventDefault();
      e.stopPropagation();
    };
    // Links never navigate inside the editor; a tap opens the editor's picker for the link.
    const onClick = (e: MouseEvent) => {
      if (inEmbed(e)) return;
      if (swallowRef.current) {
        e.preventDefault();
        e.stopPropagation();
        return;
      }
      // The tapped element may be nested in the link, as bold text is, so the search goes upwards.
      const link = (e.target as HTMLElement).closest<HTMLElement>('a[data-link]');
      if (!link) return;
      e.preventDefault();
      const blot = Quill.find(link);
      // Quill.find can give null or a Quill instance, and neither has a place and length in the
      // text.
      if (!blot || blot instanceof Quill) return;
      const at = link.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      // Positions are relative to the host, which the tooltip is drawn in. In a host 400 wide, a
      // link 200 from the left gives min(200, 60) = 60; in one 300 wide the limit is -40, which is
      // raised to 0.
      setTapped({
        index: quill.getIndex(blot),
        length: blot.length(),
        address: link.dataset.link ?? '',
        top: at.bottom - box.top + 8,
        left: Math.max(0, Math.min(at.left - box.left, box.width - 340)),
      });
    };
    root.addEventListener('focus', onFocus);
    root.addEventListener('blur', onBlur);
    root.addEventListener('mousedown', onPress, true);
    root.addEventListener('touchstart', onPress, true);
    root.addEventListener('click', onClick, true);
    // Listeners added with capture must be removed with capture too. The parent check matters
    // because removeChild throws if the container has already been moved to another host.
    return () => {
      quill.off('text-change', scan);
      quill.off('text-change', closeTapped);
      root.removeEventListener('focus', onFocus);
      root.removeEventListener('blur', onBlur);
      root.removeEventListener('mousedown', onPress, true);
      root.removeEventListener('touchstart', onPress, true);
      root.removeEventListener('click', onClick, true);
      editor._editorNode.attach(null);
      if (editor.container.parentNode === el) el.removeChild(editor.container);
    };
  }, [editor, quill]);

  // The result of configureView becomes the effect's cleanup: if it is a function, it runs before
  // the next placeholder is applied and on unmount.
  useEffect(() => editor.configureView(placeholder), [editor, placeholder]);

  // Passive effects run after the layout effect above, so the container is already in the host
  // when it takes the focus.
  useEffect(() => {
    if (autofocus) quill.focus();
  }, [quill, autofocus]);

  // Pointer events are cut only for `disabled`, not for a read-only editor, because an open width
  // menu makes the editor read-only and must still receive taps.
  const style = {
    paddingBottom: bottomInset,
    pointerEvents: disabled ? 'none' : undefined,
    '--editor-placeholder': placeholderColor === undefined ? undefined : Argb.css(placeholderColor),
  } as CSSProperties;
  return (
    <div ref={host} className={styles.editor} style={style} data-testid="editor">
      {tapped && <LinkTooltip key={tapped.index} link={tapped} onClose={() => setTapped(null)} />}
      {embeds.map((node) =>
        createPortal(
          node.getAttribute(EMBED_HOST) === 'image' ? (
            <ImageEmbedBuilder data={node.dataset.value ?? ''} />
          ) : (
            <CustomEmbedBuilder data={node.dataset.value ?? ''} />
          ),
          node,
          keyOf(node),
        ),
      )}
    </div>
  );
}
