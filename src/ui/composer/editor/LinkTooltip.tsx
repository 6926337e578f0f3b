/*
 * Shows a small picker for one link in the editor and applies the chosen change to the Quill text.
 * It starts with the address, Edit and Remove, and Edit swaps these for a text field with a Save
 * button. Saving and removing share one path that formats the stored range and then closes. The
 * parent owns whether the picker is shown, so each way of closing goes through `onClose`.
 */
import { useEffect, useRef, useState } from 'react';
import { Launcher } from '../../../core/services/launcher/Launcher';
import { VOMActionButton } from '../../vom/buttons/VOMActionButton';
import { TapErrors } from '../../vom/environment/TapErrors';
import { VOMTextField } from '../../vom/fields/VOMTextField';
import { Strings } from '../../../core/services/localization/Strings';
import { useEditorRead } from '../EditorContext';
import { isValidAddress } from '../insert/InsertForms';
import styles from './Editor.module.css';

/** A link the user tapped in the editor: where it lies in the text and under which line. */
export interface TappedLink {
  /**
   * Document positions as Quill counts them, taken at the moment of the tap. They hold only until
   * the text changes, which is why Editor drops the link on every change.
   */
  index: number;
  length: number;
  address: string;
  /** The tooltip's place inside the editor, under the link. */
  top: number;
  left: number;
}

/**
 * The editor's picker for a tapped link: its address (which opens it), Edit to change the
 * address and Remove to turn the link back into plain text.
 */
export function LinkTooltip({ link, onClose }: { link: TappedLink; onClose: () => void }) {
  const editor = useEditorRead();
  const quill = editor._controller;
  const box = useRef<HTMLDivElement>(null);
  const [editing, setEditing] = useState(false);
  // A draft that takes the link's address only on mount. Editor keys the tooltip by index, so a
  // link at another index starts with its own address and outside edit mode.
  const [address, setAddress] = useState(link.address);
  // The parent passes a new function on each render. The ref lets the document listener be
  // registered once and still call the latest one.
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  });

  // A press anywhere else closes the picker.
  useEffect(() => {
    const outside = (e: PointerEvent) => {
      if (!box.current?.contains(e.target as Node)) latestClose.current();
    };
    document.addEventListener('pointerdown', outside, true);
    return () => document.removeEventListener('pointerdown', outside, true);
  }, []);

  // A string sets the address on the whole link, and false removes the link while its text stays.
  // The 'user' source makes the change undoable. Quill ignores such changes while it is disabled,
  // so closing cannot depend on a text-change event.
  const format = (value: string | false) => {
    quill.formatText(link.index, link.length, 'link', value, 'user');
    onClose();
  };
  // The same trimmed value is checked and saved, so spaces around a pasted address neither block
  // saving nor end up in the link.
  const trimmed = address.trim();
  return (
    <div
      ref={box}
      className={styles.linkTooltip}
      style={{ top: link.top, left: link.left }}
      data-testid="editor-link-tooltip"
    >
      {editing ? (
        <>
          <div className={styles.linkField}>
            <VOMTextField
              onChanged={setAddress}
              onSubmitted={() => {
                // Submitting from the keyboard does not go through the Save button, so its
                // disabled state gives no protection and the address is checked again.
                if (isValidAddress(trimmed)) format(trimmed);
              }}
              config={{
                initialValue: link.address,
                maxLines: 1,
                autofocus: true,
                textInputAction: 'done',
                testId: 'editor-link-address',
              }}
            />
          </div>
          <VOMActionButton
            config={{
              label: Strings.save,
              size: 'sm',
              hierarchy: 'accentPrimary',
              disabled: !isValidAddress(trimmed),
              testId: 'editor-link-save',
            }}
            onTap={async () => format(trimmed)}
          />
        </>
      ) : (
        <>
          <button
            type="button"
            className={styles.linkAddress}
            data-testid="editor-link-open"
            onClick={() => {
              // Closes first, so the picker disappears even when launching fails; a rejected
              // launch goes to TapErrors.
              onClose();
              Launcher.launchLink(link.address).catch(TapErrors.report);
            }}
          >
            {link.address}
          </button>
          <VOMActionButton
            config={{
              label: Strings.edit,
              size: 'sm',
              hierarchy: 'plain',
              testId: 'editor-link-edit',
            }}
            onTap={async () => setEditing(true)}
          />
          <VOMActionButton
            config={{
              label: Strings.remove,
              size: 'sm',
              hierarchy: 'plain',
              testId: 'editor-link-remove',
            }}
            onTap={async () => format(false)}
          />
        </>
      )}
    </div>
  );
}
