/*
 * Shows the page for adding a link or editing an attachment, with fields for the link and title
 * and a thumbnail picker. Every input writes to one AttachmentsProvider, and the page redraws from
 * it through useNotifier. The provider also holds the form's controller, which ties the field
 * validators to it, and its submit runs when Save is tapped. Save stays disabled until the
 * provider reports a change.
 */
import { useEffect, useState } from 'react';
import type { PickedFile } from '../../../../../core/services/file_pick/PickedFile';
import type { DigitalProductItem } from '../../../../../core/modules/products/DigitalProductItem';
import { DigitalProductItemType } from '../../../../../core/modules/products/DigitalProductItemType';
import type { CheckpointManager } from '../../../../../core/providers/challenges/manage/checkpoint/CheckpointManager';
import type { AttachmentsProvider } from '../../../../../core/providers/challenges/manage/checkpoint/AttachmentsProvider';
import { useNotifier } from '../../../../../core/providers/useNotifier';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { LinkCheck } from '../../../../../core/utils/LinkCheck';
import { VOMActionButton } from '../../../../vom/buttons/VOMActionButton';
import { VOMForm } from '../../../../vom/fields/VOMForm';
import { VOMTextField } from '../../../../vom/fields/VOMTextField';
import { VOMIcon } from '../../../../vom/icons/VOMIcon';
import { VOMBasicAppBar } from '../../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../../vom/scaffold/VOMScaffold';
import { VOMBottomSheet } from '../../../../vom/sheets/VOMBottomSheet';
import { VOMText } from '../../../../vom/text/VOMText';
import { Strings } from '../../../../../core/services/localization/Strings';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { ManageGlyphs } from '../../challenge_details/manage/ManageGlyphs';
import { useAttachmentsProvider } from './attachmentRows';
import styles from '../CheckpointEditor.module.css';

/**
 * Null and the empty string both count as missing; a null result means the field is valid.
 */
const required = (v: string | null) => (v ? null : Strings.thisFieldIsRequired);
/**
 * Emptiness is tested first, so an empty field is reported as required and only a filled one can
 * be called an invalid link.
 */
const linkError = (v: string | null) =>
  !v ? Strings.thisFieldIsRequired : LinkCheck.isLink(v) ? null : Strings.pleaseEnterAValidLink;

/**
 * Turns a picked file into a URL that an img can show. The bytes arrive asynchronously, so the
 * result is null at first and the state update triggers the render that has the URL.
 */
function useObjectUrl(file: { blob(): Promise<Blob> } | null): string | null {
  const [url, setUrl] = useState<string | null>(null);
  useEffect(() => {
    if (file === null) return;
    let made: string | null = null;
    let live = true;
    void file.blob().then((b) => {
      // The file may have been replaced or the page closed while the blob was loading. Stopping
      // here avoids creating a URL that the cleanup, which has already run, would never revoke.
      if (!live) return;
      made = URL.createObjectURL(b);
      setUrl(made);
    });
    // An object URL keeps its blob in memory until it is revoked, so each one made here is
    // released when the file changes or the component unmounts.
    return () => {
      live = false;
      if (made) URL.revokeObjectURL(made);
    };
  }, [file]);
  // The state can still hold the last URL after the file goes back to null, so null is returned
  // directly in that case.
  return file === null ? null : url;
}

function AttachmentThumbnail({ provider: given }: { provider: AttachmentsProvider }) {
  const provider = useNotifier(given);
  const nav = useNavigator();
  const picked = useObjectUrl(provider.thumbnailFile);
  // A newly picked image wins over the item's stored thumbnail, and that over the video's own.
  // With no pick and no stored thumbnail, a video item shows its thumbnailLink; with none of the
  // three, the result is empty and the img is left out.
  const src = picked ?? provider.item.thumbnail ?? provider.item.video?.thumbnailLink ?? '';
  return (
    <div className={styles.section}>
      <VOMText text={Strings.thumbnail} style={textStyle(14, 500)} />
      <button
        type="button"
        className={styles.thumbnailBox}
        data-testid="attachment-thumbnail"
        onClick={() =>
          VOMBottomSheet.openVOMImagePicker(
            nav,
            (file) => provider.setThumbnail(file as PickedFile),
            Strings.thumbnail,
          )
        }
      >
        {src !== '' && <img src={src} alt="" />}
        <span className={styles.editBadge}>
          <VOMIcon icon={ManageGlyphs.edit} size={14} color={0xffffffff} />
        </span>
      </button>
    </div>
  );
}

function LinkPage({ provider: given }: { provider: AttachmentsProvider }) {
  const provider = useNotifier(given);
  const nav = useNavigator();
  // Attachments of other types have no link field on this page, just the title and the thumbnail.
  const isLink = provider.item.type === DigitalProductItemType.link;
  // Editing a link gives "edit link", editing anything else "edit item"; a new attachment gets
  // "add link" whatever its type.
  const title = provider.isEdit ? (isLink ? Strings.editLink : Strings.editItem) : Strings.addLink;
  return (
    <div
      style={{ height: '100%' }}
      onPointerDown={(e) => {
        // A press outside the focused field takes the focus off it, while a press inside leaves it
        // alone. With nothing focused the active element is normally the body, which contains the
        // target, so nothing happens.
        const active = document.activeElement;
        if (active instanceof HTMLElement && !active.contains(e.target as Node)) active.blur();
      }}
    >
      <VOMScaffold
        testId="attachment-link-page"
        appBar={<VOMBasicAppBar title={title} onBack={() => nav.router.pop(nav.navigator)} />}
        body={
          <VOMForm controller={provider.formKey}>
            <div className={styles.page}>
              {isLink && (
                <VOMTextField
                  onChanged={(v) => provider.setLink(v)}
                  config={{
                    label: Strings.link,
                    initialValue: provider.link,
                    keyboardType: 'url',
                    validator: linkError,
                    testId: 'attachment-link',
                  }}
                />
              )}
              <VOMTextField
                onChanged={(v) => provider.setTitle(v)}
                config={{
                  label: Strings.title.replace(/\*/g, ''),
                  initialValue: provider.title,
                  validator: required,
                  testId: 'attachment-title',
                }}
              />
              <AttachmentThumbnail provider={provider} />
            </div>
          </VOMForm>
        }
        bottomNavigationBar={
          <div className={styles.saveBar}>
            <VOMActionButton
              config={{
                label: Strings.save,
                size: 'lg',
                hierarchy: 'neutralPrimary',
                disabled: !provider.changed,
                testId: 'attachment-link-save',
              }}
              onTap={() => provider.submit(nav)}
            />
          </div>
        }
      />
    </div>
  );
}

/** Adds a link, or edits any attachment's title, link and thumbnail. */
export function AddEditLinkAttachment({
  item,
  editor,
}: {
  item: DigitalProductItem;
  editor: CheckpointManager;
}) {
  // The provider is obtained here and passed down, so the page and the thumbnail section subscribe
  // to the same instance and see each other's changes.
  const provider = useAttachmentsProvider(item, editor);
  return <LinkPage provider={provider} />;
}
