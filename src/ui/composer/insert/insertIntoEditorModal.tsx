/*
 * Builds the insert sheet: a header with a back button over a body that depends on the editor's
 * state. The sheet keeps no step of its own. A null addItemType shows the list of things to
 * insert, a tap on a row sets the type and so brings up its form or choices, and linkImage marks a
 * second step within the image type. The forms and rows then call the editor, which does the
 * inserting, and the back button undoes one step at a time.
 */
import { AnimatePresence, motion } from 'motion/react';
import { AddItemType } from '../../../core/modules/composer/AddItemType';
import { Variable, VariableValues } from '../../../core/modules/post/components/Variable';
import type { EditorProvider } from '../../../core/providers/composer/EditorProvider';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../core/providers/useProvider';
import { useNavigator } from '../../../core/route/useNavigator';
import { Haptics } from '../../../core/services/haptics/Haptics';
import { AddTypeDisplayName } from '../../../core/utils/data_types/AddTypeDisplayName';
import { CapExtension } from '../../../core/utils/extensions/CapExtension';
import { VOMIconButton } from '../../vom/buttons/VOMIconButton';
import { VOMActionList } from '../../vom/lists/VOMActionList';
import type { VOMBottomSheetConfig } from '../../vom/sheets/VOMBottomSheetConfig';
import { VOMText } from '../../vom/text/VOMText';
import { Strings } from '../../../core/services/localization/Strings';
import { textStyle } from '../../vom/theme/TypeScale';
import { ComposerGlyphs } from '../ComposerGlyphs';
import { EditorContext, useEditor } from '../EditorContext';
import {
  AddLinkImageBottomSheet,
  AddYoutubeEmbed,
  ButtonBottomSheet,
  LinkBottomSheet,
} from './InsertForms';
import styles from './InsertSheet.module.css';
import { useLeave } from '../../../core/providers/useLeave';

const SHEET_BACKGROUND = 0xfff9f9f8;
/**
 * Only records the chosen type; the sheet reads it from the editor and swaps its body.
 */
const choose = (editor: EditorProvider, type: AddItemType) => {
  Haptics.vibrate();
  editor.setAddItemType(type);
};

function DefaultState() {
  const editor = useEditor();
  const nav = useNavigator();
  // Without a selected community this is false, so the manager rows stay hidden.
  const manages = useProvider(DashProvider, (d) => d.selectedCommunity?.isManager === true);
  // The order here is the order on screen, and the visible flag decides which rows appear.
  // Variables need two things at once: a manager and an editor with showVariables set. A manager
  // without the flag sees the button row but not the variables.
  const rows: { type: AddItemType; icon: number; visible: boolean }[] = [
    { type: AddItemType.image, icon: ComposerGlyphs.image, visible: true },
    { type: AddItemType.link, icon: ComposerGlyphs.link, visible: true },
    { type: AddItemType.button, icon: ComposerGlyphs.button, visible: manages },
    {
      type: AddItemType.variableFields,
      icon: ComposerGlyphs.variable,
      visible: manages && editor.showVariables,
    },
    { type: AddItemType.divider, icon: ComposerGlyphs.divider, visible: true },
    {
      type: AddItemType.youtubeEmbed,
      icon: ComposerGlyphs.youtube,
      visible: editor.allowYoutubeEmbed,
    },
  ];
  return (
    <VOMActionList
      testId="insert-list"
      actions={rows.map((r) => ({
        key: r.type,
        title: AddTypeDisplayName.showName(r.type),
        leadingIcon: r.icon,
        visible: r.visible,
        testId: `insert-${r.type}`,
        onTap: async () => {
          // A divider has nothing to fill in, so it is added at once, while the other types lead
          // to a further step.
          if (r.type !== AddItemType.divider) return choose(editor, r.type);
          Haptics.vibrate();
          await editor.addDivider(nav);
        },
      }))}
    />
  );
}

function ImageBottomSheet() {
  const editor = useEditor();
  const nav = useNavigator();
  // The type stays "image" in both steps. The body's key is the type, so moving between the
  // choices and the address form doesn't replace the animated container.
  if (editor.linkImage) return <AddLinkImageBottomSheet />;
  return (
    <VOMActionList
      testId="insert-image-list"
      actions={[
        {
          key: 'url',
          title: Strings.addFromUrl,
          leadingIcon: ComposerGlyphs.link,
          testId: 'insert-image-url',
          // Moves on to the address form inside the sheet, whereas the camera and gallery rows
          // call the editor directly.
          onTap: () => {
            Haptics.vibrate();
            editor.setLinkImage(true);
          },
        },
        {
          key: 'camera',
          title: Strings.takeAPhoto,
          leadingIcon: ComposerGlyphs.camera,
          testId: 'insert-image-camera',
          onTap: () => editor.addImage(nav, 'camera'),
        },
        {
          key: 'gallery',
          title: Strings.chooseFromLibrary,
          leadingIcon: ComposerGlyphs.gallery,
          testId: 'insert-image-gallery',
          onTap: () => editor.addImage(nav, 'gallery'),
        },
      ]}
    />
  );
}

/**
 * Lists the values of Variable in their declared order. A tap adds the variable straight away,
 * with no form in between.
 */
function VariableFieldBottomSheet() {
  const editor = useEditor();
  const nav = useNavigator();
  return (
    <VOMActionList
      testId="insert-variables"
      actions={Object.values(Variable).map((v) => ({
        key: v,
        title: VariableValues.text(v),
        testId: `insert-variable-${v}`,
        onTap: async () => {
          Haptics.vibrate();
          await editor.addVariable(nav, v);
        },
      }))}
    />
  );
}

/**
 * The default branch covers null, which is the list step, and also the divider, which has no form
 * of its own.
 */
function body(type: AddItemType | null) {
  switch (type) {
    case 'image':
      return <ImageBottomSheet />;
    case 'link':
      return <LinkBottomSheet />;
    case 'button':
      return <ButtonBottomSheet />;
    case 'variableFields':
      return <VariableFieldBottomSheet />;
    case 'youtubeEmbed':
      return <AddYoutubeEmbed />;
    default:
      return <DefaultState />;
  }
}

function AddBottomSheet() {
  const editor = useEditor();
  const nav = useNavigator();
  const type = editor.addItemType;
  // With no type chosen the title is the general insert text; otherwise it follows the type. Both
  // image steps therefore share one title.
  const title = CapExtension.capitalizeFirstOfEach(
    type === null ? Strings.insert : AddTypeDisplayName.modalTitle(type),
  );
  // However the sheet closes, the next one starts at the list.
  useLeave(() => editor.resetSheetSteps());
  const back = async () => {
    Haptics.vibrate();
    // The order of these checks matters. From the image address form, the first press clears
    // linkImage, the second clears the type, and the third closes the sheet. If the type were
    // cleared before linkImage was looked at, the first press would skip the image choices.
    if (type === null) nav.router.pop(nav.navigator);
    else if (editor.linkImage) editor.setLinkImage(false);
    else editor.setAddItemType(null);
  };
  return (
    <div className={styles.sheet} data-testid="insert-sheet">
      <div className={styles.header}>
        <VOMIconButton
          config={{
            icon: ComposerGlyphs.back,
            hierarchy: 'plain',
            size: 'sm',
            testId: 'insert-back',
          }}
          onTap={back}
        />
        <VOMText text={title} style={textStyle(16, 600)} textAlign="center" testId="insert-title" />
        <span className={styles.spacer} />
      </div>
      <div className={styles.rule} />
      <AnimatePresence mode="wait" initial={false}>
        <motion.div
          key={`${type ?? 'list'}`}
          layout
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          transition={{ duration: 0.1 }}
          className={styles.body}
        >
          {body(type)}
        </motion.div>
      </AnimatePresence>
    </div>
  );
}

/** The insert sheet over the given editor state (the same object, not a copy). */
export function insertIntoEditorModal(editor: EditorProvider): VOMBottomSheetConfig {
  // The pieces inside the sheet get the editor from useEditor and not from props, so the content
  // has to stay within this provider. Passing the same object is what makes an insertion show up
  // in the composer that opened the sheet.
  return {
    type: 'dialog',
    headerType: 'handleOnly',
    backgroundColor: SHEET_BACKGROUND,
    testId: 'insert-sheet-frame',
    content: (
      <EditorContext.Provider value={editor}>
        <AddBottomSheet />
      </EditorContext.Provider>
    ),
    // The sheet's content asks for the same reset when it leaves, so one closing may run it twice;
    // resetSheetSteps has to stay repeatable.
    onClose: () => editor.resetSheetSteps(),
  };
}
