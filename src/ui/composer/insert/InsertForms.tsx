/*
 * Holds the forms the insert sheet shows for an image address, a link, a button and a video link,
 * with the rules that decide which addresses pass. Each form mirrors what is typed in its own
 * state, uses that to disable its button while something is empty, and passes it to the shared
 * editor together with the navigator. The link, button and video forms validate locally before
 * they call the editor. The image form works the other way round: it calls the editor first and
 * then shows the error the editor holds.
 */
import { useState } from 'react';
import isURL from 'validator/lib/isURL';
import { useNavigator } from '../../../core/route/useNavigator';
import { Haptics } from '../../../core/services/haptics/Haptics';
import { LinkCheck } from '../../../core/utils/LinkCheck';
import { RegEx } from '../../../core/utils/RegEx';
import { VOMActionButton } from '../../vom/buttons/VOMActionButton';
import { FocusNode } from '../../vom/fields/FocusNode';
import { VOMForm } from '../../vom/fields/VOMForm';
import { VOMFormController } from '../../vom/fields/VOMFormController';
import { VOMTextField } from '../../vom/fields/VOMTextField';
import { Strings } from '../../../core/services/localization/Strings';
import { useEditor } from '../EditorContext';
import styles from './InsertSheet.module.css';
import { useOwned } from '../../../core/providers/useOwned';

/**
 * Longest address accepted: 2083 characters pass this limit, 2084 do not.
 */
const MAX_URL = 2083;

/**
 * The address rule of the link and button forms: a web address with a top-level domain (or
 * an IP address, or localhost), an optional http, https or ftp scheme, no spaces.
 */
export function isValidAddress(text: string): boolean {
  // These cases are refused before either check below runs, so neither of them can let a mail
  // address through.
  if (text === '' || text.length > MAX_URL || text.startsWith('mailto:')) return false;
  return (
    LinkCheck.isLink(text) ||
    isURL(text, {
      protocols: ['http', 'https', 'ftp'],
      require_tld: false,
      require_protocol: false,
      allow_underscores: false,
      host_whitelist: ['localhost'],
    })
  );
}

/** The video form's error for a link, or null when it is a watch, embed or short link. */
export function videoLinkError(text: string): string | null {
  // The patterns decide alone whether a link passes. The word "shorts" only picks the message for
  // a link already refused, so a matching link that happens to contain it is still accepted.
  if (RegEx.youtube.some((r) => r.test(text))) return null;
  return text.includes('shorts')
    ? Strings.youTubeShortsNotSupportedUseARegularYouTubeVideo
    : Strings.pleaseEnterAValidYoutubeLink;
}

/** Focus nodes made when a form starts and released when it closes. */
function useFocusNodes(count: number): FocusNode[] {
  // The nodes belong to this hook, which is why the fields that receive them are given
  // disposeFocusNode: false.
  return useOwned(() => {
    const nodes = Array.from({ length: count }, () => new FocusNode());
    return { nodes, dispose: () => nodes.forEach((n) => n.dispose()) };
  }).nodes;
}

function FullButton(props: Parameters<typeof VOMActionButton>[0]) {
  return (
    <div className={styles.full}>
      <VOMActionButton {...props} />
    </div>
  );
}

/**
 * Uses the editor's own formKey as its controller, so the editor can reach this form. Add sends
 * the address to editor.addImage, and a refusal comes back through imageLinkError and appears
 * under the field.
 */
export function AddLinkImageBottomSheet() {
  const editor = useEditor();
  const nav = useNavigator();
  const [link, setLink] = useState('');
  return (
    <VOMForm controller={editor.formKey}>
      <div className={styles.form}>
        <VOMTextField
          config={{
            label: Strings.link,
            hint: Strings.typeOrPasteUrl,
            maxLines: 1,
            // Ignores the field's text: the error is whatever the editor currently holds.
            validator: () => editor.imageLinkError,
            testId: 'insert-image-link',
          }}
          onChanged={(text) => {
            // The held error concerns the earlier address, so an edit has to drop it or it would
            // stay under the new text.
            editor.clearImageLinkError();
            setLink(text);
          }}
        />
        <FullButton
          config={{
            label: Strings.addImage,
            size: 'xl',
            hierarchy: 'neutralPrimary',
            disabled: link === '',
            testId: 'insert-image-add',
          }}
          onTap={async () => {
            Haptics.vibrate();
            await editor.addImage(nav, 'link', { imageLink: link });
          }}
        />
      </div>
    </VOMForm>
  );
}

/**
 * Shared by links and buttons. The kind selects the starting display text, the address error, the
 * test ids and the editor call made at the end.
 */
function AddressForm({ kind }: { kind: 'link' | 'button' }) {
  const editor = useEditor();
  const nav = useNavigator();
  // The initializer runs once, so the form keeps one controller; one created directly in the body
  // would be replaced on each render.
  const [form] = useState(() => new VOMFormController());
  const [textNode, linkNode] = useFocusNodes(2);
  // Read once at mount, so a later change of selection doesn't alter the value the fields start
  // from.
  const selected = useState(() => editor.textSelection ?? '')[0];
  // The link form starts from the selected text; the button form shows it but starts empty.
  const [text, setText] = useState(kind === 'link' ? selected : '');
  // Starts empty even though the address field shows the selected text. With "hello" selected,
  // both fields read "hello" but the button stays disabled until the address is edited.
  const [address, setAddress] = useState('');
  const invalid = kind === 'link' ? Strings.pleaseEnterAValidUrl : Strings.pleaseEnterAValidLink;
  const confirm = async (vibrate: boolean) => {
    // Nothing is sent, and no vibration is given, while a field has an error.
    if (!form.validate()) return;
    if (vibrate) Haptics.vibrate();
    if (kind === 'link') await editor.addLink(nav, address, text);
    else await editor.addButton(nav, crypto.randomUUID(), address, text);
  };
  return (
    <VOMForm controller={form}>
      <div className={styles.form}>
        <VOMTextField
          config={{
            label: Strings.displayText,
            hint: Strings.enterText,
            initialValue: selected,
            maxLines: 1,
            focusNode: textNode,
            disposeFocusNode: false,
            textInputAction: 'next',
            // Only an empty text fails; a single space passes.
            validator: (t) => ((t ?? '') === '' ? Strings.thisFieldIsRequired : null),
            testId: `insert-${kind}-text`,
          }}
          onChanged={setText}
          onSubmitted={() => linkNode.requestFocus()}
        />
        <VOMTextField
          config={{
            label: Strings.link.replaceAll(':', ''),
            hint: Strings.enterText,
            initialValue: selected,
            maxLines: 1,
            focusNode: linkNode,
            disposeFocusNode: false,
            textInputAction: 'done',
            validator: (t) => (isValidAddress(t ?? '') ? null : invalid),
            testId: `insert-${kind}-address`,
          }}
          onChanged={setAddress}
          onSubmitted={() => void confirm(false)}
        />
        <FullButton
          config={{
            label: Strings.addLink,
            size: 'xl',
            hierarchy: 'neutralPrimary',
            disabled: text === '' || address === '',
            testId: `insert-${kind}-confirm`,
          }}
          onTap={() => confirm(true)}
        />
      </div>
    </VOMForm>
  );
}

export function LinkBottomSheet() {
  return <AddressForm kind="link" />;
}

export function ButtonBottomSheet() {
  return <AddressForm kind="button" />;
}

/**
 * Unlike the address state in the link form, the link here starts from the selected text, so Save
 * is enabled at once when something is selected. The video rule still has to pass when Save is
 * tapped.
 */
export function AddYoutubeEmbed() {
  const editor = useEditor();
  const nav = useNavigator();
  const [form] = useState(() => new VOMFormController());
  const [linkNode] = useFocusNodes(1);
  const selected = useState(() => editor.textSelection ?? '')[0];
  const [link, setLink] = useState(selected);
  return (
    <VOMForm controller={form}>
      <div className={styles.form}>
        <VOMTextField
          config={{
            hint: Strings.enterYouTubeLink,
            initialValue: selected,
            maxLines: 1,
            focusNode: linkNode,
            disposeFocusNode: false,
            textInputAction: 'done',
            // Runs the same rule that is exported above, so the field's messages are the ones the
            // tests check.
            validator: (t) => videoLinkError(t ?? ''),
            testId: 'insert-youtube-link',
          }}
          onChanged={setLink}
        />
        <FullButton
          config={{
            label: Strings.save,
            size: 'xl',
            hierarchy: 'neutralPrimary',
            disabled: link === '',
            testId: 'insert-youtube-save',
          }}
          onTap={async () => {
            if (!form.validate()) return;
            Haptics.vibrate();
            await editor.addYoutubeEmbed(nav, link);
            // Returns the sheet to its list. If the editor call rejects, this is not reached and
            // the form stays open with its link.
            editor.setAddItemType(null);
          }}
        />
        <FullButton
          config={{
            label: Strings.cancel,
            size: 'xl',
            hierarchy: 'neutralSecondary',
            testId: 'insert-youtube-cancel',
          }}
          onTap={async () => editor.setAddItemType(null)}
        />
      </div>
    </VOMForm>
  );
}
