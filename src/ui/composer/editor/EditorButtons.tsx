/*
 * Draws the formatting toolbar and its heading menu from the state held by the editor provider.
 * Taps go back to that provider, as `format`, `undo`, `redo` or a menu flag, and the buttons show
 * the result once it causes a new render. EditorButton is the shared base; FormatButton adds the
 * link between one format value and the style of the current selection. The heading menu is opened
 * by a toolbar button but closed by its own listener for presses outside it. Insertion goes
 * through a bottom sheet, and a further group appears only while the on-screen keyboard is tall
 * enough.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { AnimatePresence, motion } from 'motion/react';
import type { EditorProvider } from '../../../core/providers/composer/EditorProvider';
import { useNavigator } from '../../../core/route/useNavigator';
import { Haptics } from '../../../core/services/haptics/Haptics';
import type { Glyph } from '../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../vom/icons/VOMIcon';
import { useKeyboardHeight } from '../../vom/scaffold/useKeyboardHeight';
import { VOMBottomSheet } from '../../vom/sheets/VOMBottomSheet';
import { ComposerGlyphs } from '../ComposerGlyphs';
import { useEditor, useEditorRead } from '../EditorContext';
import { insertIntoEditorModal } from '../insert/insertIntoEditorModal';
import { AddProductButton } from '../products/AddProductButton';
import styles from './EditorButtons.module.css';

/**
 * Colours are ARGB numbers. IDLE is TEXT with alpha a6 in place of ff, which is about 65 percent
 * opaque.
 */
const TEXT = 0xff1b1b18;
const DISABLED = 0xffc8c7c1;
const IDLE = 0xa61b1b18;

// Pressing a toolbar button must not take the focus (and the selection) from the text.
const keepFocus = (e: { preventDefault(): void }) => e.preventDefault();

/**
 * Holds no state of its own: the caller says whether it is on. A disabled button loses the toggled
 * look, but aria-pressed still reports `toggled`.
 */
export function EditorButton({
  toggled,
  onTap,
  icon,
  disabled = false,
  testId,
}: {
  toggled: boolean;
  onTap: () => void;
  icon: Glyph;
  disabled?: boolean;
  testId?: string;
}) {
  // Disabled wins over toggled, so a button that is both gets the DISABLED colour.
  const color = disabled ? DISABLED : toggled ? TEXT : IDLE;
  return (
    <button
      type="button"
      className={`${styles.button} ${toggled && !disabled ? styles.toggled : ''}`}
      disabled={disabled}
      aria-pressed={toggled}
      data-testid={testId}
      onMouseDown={keepFocus}
      onClick={() => {
        if (disabled) return;
        // The vibration comes before the action, so it is requested even if the action then
        // throws.
        Haptics.vibrate();
        onTap();
      }}
    >
      <VOMIcon icon={icon} size={20} color={color} />
    </button>
  );
}

/** Whether a style holds `key` with exactly `value`. */
export function isToggled(style: Record<string, unknown> | null, key: string, value: unknown) {
  // The comparison is strict: for the value 2, neither the text "2" nor an array of mixed levels
  // matches. A null style matches nothing.
  return style !== null && style[key] === value;
}

/**
 * Switches one format value on or off for the selection. Values under the same key replace each
 * other: in a bullet list the numbered button is off, so its tap sends "ordered" and no separate
 * removal of "bullet" is needed. Tapping the button that is on sends null, which clears the key.
 */
export function FormatButton({
  icon,
  attribute,
  testId,
}: {
  icon: Glyph;
  attribute: [string, unknown];
  testId?: string;
}) {
  const editor = useEditor();
  const [key, value] = attribute;
  const toggled = isToggled(editor.selectionStyle, key, value);
  return (
    <EditorButton
      toggled={toggled}
      icon={icon}
      testId={testId}
      // The state as drawn decides what a tap does.
      onTap={() => editor.format(key, toggled ? null : value)}
    />
  );
}

/**
 * Looks for the key and ignores its value, so any heading level counts: `{ header: 3 }` gives true
 * and `{}` gives false. The style must be an object, because `in` throws on null.
 */
export const _getIsHeaderSelected = (style: Record<string, unknown>) => 'header' in style;

/** The heading menu above the toolbar; a tap outside it closes it. */
export function TextTypeMenu() {
  const editor = useEditor();
  const region = useRef<HTMLDivElement>(null);
  useEffect(() => {
    // The document listener exists only while the menu is open, and the dependency on the flag
    // removes it on closing.
    if (!editor.textTypeMenuOpened) return;
    const onOutside = (e: Event) => {
      // Presses on the menu's own buttons fall inside the region and leave it open, so several
      // heading levels can be tried in a row.
      if (region.current?.contains(e.target as Node)) return;
      // The flag has to change before the listeners are notified, or they would read the menu as
      // still open.
      editor.textTypeMenuOpened = false;
      editor.notifyListeners();
    };
    // Capturing on the document sees the press even if an element further down stops its
    // propagation.
    document.addEventListener('pointerdown', onOutside, true);
    return () => document.removeEventListener('pointerdown', onOutside, true);
  }, [editor, editor.textTypeMenuOpened]);
  // The region and AnimatePresence stay mounted while the menu comes and goes; without that the
  // exit animation could not play.
  return (
    <div ref={region} className={styles.menuRegion}>
      <AnimatePresence>
        {editor.textTypeMenuOpened && (
          <motion.div
            className={styles.menu}
            data-testid="text-type-menu"
            initial={{ opacity: 0, y: 8 }}
            animate={{ opacity: 1, y: 0 }}
            exit={{ opacity: 0, y: 8 }}
            transition={{ duration: 0.2 }}
          >
            <EditorButton
              toggled={!_getIsHeaderSelected(editor.selectionStyle)}
              icon={ComposerGlyphs.textType}
              testId="text-type-normal"
              onTap={() => {
                // On a line that is already a paragraph the tap does nothing, which avoids a
                // pointless format call.
                if (_getIsHeaderSelected(editor.selectionStyle)) editor.format('header', null);
              }}
            />
            <FormatButton
              icon={ComposerGlyphs.heading1}
              attribute={['header', 1]}
              testId="text-type-h1"
            />
            <FormatButton
              icon={ComposerGlyphs.heading2}
              attribute={['header', 2]}
              testId="text-type-h2"
            />
            <FormatButton
              icon={ComposerGlyphs.heading3}
              attribute={['header', 3]}
              testId="text-type-h3"
            />
          </motion.div>
        )}
      </AnimatePresence>
    </div>
  );
}

function Separator() {
  return <span className={styles.separator} aria-hidden="true" />;
}

/**
 * The sheet's content is built at the moment of the tap, and the result of opening it is ignored.
 */
function InsertButton({ editor }: { editor: EditorProvider }) {
  const nav = useNavigator();
  return (
    <EditorButton
      toggled={false}
      icon={ComposerGlyphs.insert}
      testId="editor-insert"
      onTap={() => void VOMBottomSheet.open(insertIntoEditorModal(editor), nav)}
    />
  );
}

function KeyboardGroup(): ReactNode {
  const editor = useEditorRead();
  const keyboard = useKeyboardHeight();
  // The limit itself is excluded: a height of 150 draws nothing and 151 draws the button. Both
  // hooks run before this return, as React needs the same hooks in every render.
  if (keyboard <= 150) return null;
  return (
    <div className={styles.keyboard}>
      <Separator />
      <EditorButton
        toggled={false}
        icon={ComposerGlyphs.hideKeyboard}
        testId="editor-hide-keyboard"
        onTap={() => {
          // The focus may be in either the text or the title, so both nodes are told to give it
          // up.
          editor._editorNode.unfocus();
          editor._titleNode.unfocus();
        }}
      />
    </div>
  );
}

/** The formatting toolbar the composers show above the keyboard. */
export function EditorButtons() {
  const editor = useEditor();
  // Must stay below the useEditor call, since a hook may not be skipped between renders.
  if (!editor.initialized) return null;
  // The heading button's tap only opens the menu and never toggles it; closing is left to the
  // outside press in TextTypeMenu. That press is handled on pointerdown, before the click, so a
  // toggle here would act on a flag that has just changed. Undo and redo take their disabled state
  // from the provider on each render.
  return (
    <div className={styles.column} data-testid="editor-buttons">
      <TextTypeMenu />
      <div className={styles.bar}>
        <div className={styles.row}>
          <InsertButton editor={editor} />
          <AddProductButton />
          <Separator />
          <span className={editor.textTypeMenuOpened ? styles.inert : undefined}>
            <EditorButton
              toggled={editor.textTypeMenuOpened}
              icon={ComposerGlyphs.textType}
              testId="editor-text-type"
              onTap={() => editor.setTextTypeMenuOpened(true)}
            />
          </span>
          <FormatButton
            icon={ComposerGlyphs.bold}
            attribute={['bold', true]}
            testId="editor-bold"
          />
          <FormatButton
            icon={ComposerGlyphs.italic}
            attribute={['italic', true]}
            testId="editor-italic"
          />
          <FormatButton
            icon={ComposerGlyphs.underline}
            attribute={['underline', true]}
            testId="editor-underline"
          />
          <EditorButton
            toggled={false}
            icon={ComposerGlyphs.undo}
            disabled={!editor.canUndo}
            testId="editor-undo"
            onTap={() => editor.undo()}
          />
          <EditorButton
            toggled={false}
            icon={ComposerGlyphs.redo}
            disabled={!editor.canRedo}
            testId="editor-redo"
            onTap={() => editor.redo()}
          />
          <FormatButton
            icon={ComposerGlyphs.bulletList}
            attribute={['list', 'bullet']}
            testId="editor-bullet-list"
          />
          <FormatButton
            icon={ComposerGlyphs.numberedList}
            attribute={['list', 'ordered']}
            testId="editor-numbered-list"
          />
        </div>
        <KeyboardGroup />
      </div>
    </div>
  );
}
