/*
 * Shows a checkpoint's attachments in the editor and the sheets that add, edit and delete them.
 * The checkpoint manager from the editor context holds the list; the components here read its
 * items and hand changes back to it or to a pushed page. With no items an invite card appears,
 * otherwise a list whose last row adds more, and both open the same add sheet. An item still
 * processing is drawn by its upload component, a finished one as a tappable row with a menu.
 * Sheets and pages share one navigator, so the order of pops and pushes decides what the user
 * returns to.
 */
import type { CheckpointManager } from '../../../../../core/providers/challenges/manage/checkpoint/CheckpointManager';
import { DigitalProductItem } from '../../../../../core/modules/products/DigitalProductItem';
import { DigitalProductItemType } from '../../../../../core/modules/products/DigitalProductItemType';
import { ProductsProvider } from '../../../../../core/providers/products/ProductsProvider';
import { useProviderRead } from '../../../../../core/providers/useProvider';
import type { NavContext } from '../../../../../core/route/NavigatorKey';
import { StateNavigator } from '../../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../../core/route/useNavigator';
import { TapErrors } from '../../../../vom/environment/TapErrors';
import type { VOMAction } from '../../../../vom/lists/VOMAction';
import { VOMActionList } from '../../../../vom/lists/VOMActionList';
import { VOMBottomSheet } from '../../../../vom/sheets/VOMBottomSheet';
import { VOMText } from '../../../../vom/text/VOMText';
import { Strings } from '../../../../../core/services/localization/Strings';
import { textStyle } from '../../../../vom/theme/TypeScale';
import { VOMColors } from '../../../../vom/theme/VOMColors';
import { CheckpointGlyphs } from '../../checkpoint/CheckpointGlyphs';
import { confirmSheet } from '../../challenge_details/manage/CheckpointCardParts';
import { ManageGlyphs } from '../../challenge_details/manage/ManageGlyphs';
import { useCheckpointManager } from '../CheckpointEditorContext';
import { CheckpointEditorGlyphs } from '../CheckpointEditorGlyphs';
import { AddEditLinkAttachment } from './AddEditLinkAttachment';
import { AttachmentThumb, CheckpointAttachmentProcessingState } from './attachmentRows';
import { DottedInviteCard } from '../DottedInviteCard';
import { MoreButton } from '../../challenge_details/manage/CheckpointCardParts';
import styles from '../CheckpointEditor.module.css';

/**
 * Takes the top route off the navigator. Sheets opened with the same nav are closed through it
 * too, so one call is needed for each open layer.
 */
const pop = (nav: NavContext) => nav.router.pop(nav.navigator);

// A row keeps its key while its item's id changes (a video gets its server id mid-upload).
let nextKey = 0;
/**
 * Keys are tied to the item object, not to its id or position. Being weak, the map does not keep a
 * removed item in memory.
 */
const keys = new WeakMap<DigitalProductItem, string>();
/**
 * Gives the same object the same key on every render. The first item seen gets "attachment-1", the
 * next "attachment-2". If an item were replaced by a new object, it would get a new key, React
 * would remount its row, and a row that is still processing would start its upload again. So an
 * item in progress has to be changed in place.
 */
function keyOf(item: DigitalProductItem): string {
  let key = keys.get(item);
  if (key === undefined) {
    key = `attachment-${++nextKey}`;
    keys.set(item, key);
  }
  return key;
}

/**
 * Used for both a new link and an existing item; the page receives the item object itself along
 * with the manager.
 */
function openLinkPage(nav: NavContext, editor: CheckpointManager, item: DigitalProductItem) {
  return StateNavigator.push(nav, <AddEditLinkAttachment item={item} editor={editor} />);
}

/** The add sheet: upload files (from the library or the files) or add a link. */
export function addAttachment(editor: CheckpointManager, nav: NavContext) {
  // This sheet offers two ways on: the upload choice stacks a second sheet on top, while the link
  // choice closes this one and pushes a page.
  return VOMBottomSheet.open(
    {
      type: 'actionList',
      headerType: 'centerTitle',
      title: Strings.addAttachments,
      testId: 'attachment-add-sheet',
      actionLists: [
        {
          actions: [
            {
              key: 'upload',
              title: Strings.uploadFile,
              leadingIcon: CheckpointGlyphs.upload,
              testId: 'attachment-upload-file',
              // The add sheet is not popped first, so the source sheet lies above it and two
              // sheets are open while the user chooses.
              onTap: () =>
                void VOMBottomSheet.open(
                  {
                    type: 'actionList',
                    headerType: 'centerTitle',
                    title: Strings.uploadFile,
                    showCloseButton: true,
                    testId: 'attachment-upload-sheet',
                    actionLists: [
                      {
                        actions: [
                          {
                            key: 'library',
                            title: Strings.chooseFromLibrary,
                            testId: 'attachment-from-library',
                            // The flag is true for the library and false for files. The nav goes
                            // along because nothing here closes the two open sheets.
                            onTap: () => editor.addAttachments(true, nav),
                          },
                          {
                            key: 'files',
                            title: Strings.chooseFromFiles,
                            testId: 'attachment-from-files',
                            // Same call as for the library, with the flag turned to false.
                            onTap: () => editor.addAttachments(false, nav),
                          },
                        ],
                      },
                    ],
                  },
                  nav,
                ),
            },
            {
              key: 'link',
              title: Strings.addLink,
              leadingIcon: CheckpointEditorGlyphs.link,
              testId: 'attachment-add-link',
              onTap: () => {
                // The new link is a draft: it is not put into the manager's list here, just handed
                // to the page. Its index is the current length, so with three attachments (0 to 2)
                // it gets 3, the place after the last. Since isProcessing is false, it would be
                // listed as a finished row and not as an upload.
                const item = new DigitalProductItem({
                  type: DigitalProductItemType.link,
                  index: editor.attachmentItems.length,
                  isProcessing: false,
                  isUploaded: false,
                  items: [],
                });
                // The sheet has to go before the page is pushed. In the other order the pop would
                // take away the new page and leave the sheet standing.
                pop(nav);
                void openLinkPage(nav, editor, item);
              },
            },
          ],
        },
      ],
    },
    nav,
  );
}

/**
 * Stands in for the list while it is empty and opens the same add sheet as the list's last row.
 */
export function EmptyCheckpointAttachments() {
  const editor = useCheckpointManager();
  const nav = useNavigator();
  return (
    <DottedInviteCard
      icon={CheckpointEditorGlyphs.attachment}
      title={Strings.addAttachments}
      text={Strings.uploadFilesMediaOrLinksForParticipants}
      onTap={() => void addAttachment(editor, nav)}
      testId="attachments-empty"
    />
  );
}

/**
 * Opened from the more button of a finished row; rows still processing have no menu.
 */
function openItemMenu(nav: NavContext, editor: CheckpointManager, item: DigitalProductItem) {
  return VOMBottomSheet.open(
    {
      type: 'actionList',
      headerType: 'handleOnly',
      testId: 'attachment-menu-sheet',
      actionLists: [
        {
          actions: [
            {
              key: 'edit',
              title: Strings.edit,
              leadingIcon: ManageGlyphs.edit,
              testId: 'attachment-edit',
              // Closes the menu first, so that leaving the edit page leads back to the editor and
              // not to an open menu.
              onTap: () => {
                pop(nav);
                void openLinkPage(nav, editor, item);
              },
            },
            {
              key: 'delete',
              title: Strings.delete,
              leadingIcon: ManageGlyphs.delete,
              destructive: true,
              testId: 'attachment-delete',
              // The menu stays open beneath the confirmation, so declining does not run the
              // removal.
              onTap: () =>
                void confirmSheet(
                  nav,
                  {
                    title: Strings.confirmDelete,
                    subtitle: Strings.areYouSureYouWantToPermanentlyDeleteThisContent,
                    confirm: Strings.delete,
                    cancel: Strings.cancel,
                    testId: 'attachment-delete',
                  },
                  () => {
                    // Runs on confirmation. The item is removed first, then two layers are popped:
                    // the confirmation sheet and the menu under it. With one pop the menu would
                    // remain open for an item that is no longer there.
                    editor.removeAttachment(item);
                    pop(nav);
                    pop(nav);
                  },
                ).then(() => {}),
            },
          ],
        },
      ],
    },
    nav,
  );
}

/** The listed attachments, their upload rows, and the add row. */
export function CheckpointAttachmentsList() {
  // The processing and finished forms of an item use the same key, so the row keeps its place when
  // isProcessing turns false and just its content changes. The add row's key, "add", cannot clash
  // with the "attachment-" keys.
  const editor = useCheckpointManager();
  const nav = useNavigator();
  const products = useProviderRead(ProductsProvider);
  return (
    <div className={styles.section} data-testid="attachments-list">
      <VOMText text={Strings.attachments} style={textStyle(14, 500)} />
      <VOMActionList
        actions={editor.attachmentItems
          .map((item): VOMAction =>
            item.isProcessing
              ? {
                  key: keyOf(item),
                  title: '',
                  content: <CheckpointAttachmentProcessingState item={item} editor={editor} />,
                }
              : {
                  key: keyOf(item),
                  title: item.title ?? '',
                  subtitle: item.subtitle,
                  leading: <AttachmentThumb item={item} />,
                  trailing: (
                    <MoreButton
                      testId="attachment-menu"
                      onTap={async () => void openItemMenu(nav, editor, item)}
                    />
                  ),
                  testId: 'attachment-row',
                  // The tap is not awaited, so a rejected open is passed to the error reporter
                  // instead of becoming an unhandled rejection.
                  onTap: () => products.onResourceClicked(item, nav).catch(TapErrors.report),
                },
          )
          .concat({
            key: 'add',
            title: Strings.add,
            leadingIcon: ManageGlyphs.add,
            titleColor: VOMColors.link,
            leadingIconColor: VOMColors.link,
            testId: 'attachment-add',
            // Appended after the mapped items, so it stays last however many there are.
            onTap: () => void addAttachment(editor, nav),
          })}
      />
    </div>
  );
}

/**
 * Chooses by the current number of items: removing the last one brings the invite card back, and
 * adding the first one switches to the list.
 */
export function CheckpointAttachments() {
  const editor = useCheckpointManager();
  return editor.attachmentItems.length > 0 ? (
    <CheckpointAttachmentsList />
  ) : (
    <EmptyCheckpointAttachments />
  );
}
