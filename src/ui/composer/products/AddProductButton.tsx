/*
 * Opens a dialog sheet with the product picker from the composer's toolbar. The editor is read
 * from context here and passed on to the sheet, so the picker works on the same loaded products
 * and search query each time it opens.
 */
import { useNavigator } from '../../../core/route/useNavigator';
import { VOMActionButton } from '../../vom/buttons/VOMActionButton';
import { VOMBottomSheet } from '../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../core/services/localization/Strings';
import { EditorContext, useEditorRead } from '../EditorContext';
import { PostProductsSelect } from './PostProductsSelect';

/**
 * An opaque colour, equal to the background of the configuration screen that the picker pushes.
 */
const SHEET_BACKGROUND = 0xfff9f9f8;

/** The toolbar's mention-product button: the searchable picker of mentionable offers. */
export function AddProductButton() {
  // The sheet's content gets this editor twice, as a prop for the picker and through a new
  // provider for views that read the context, so neither depends on where the sheet is mounted.
  const editor = useEditorRead();
  const nav = useNavigator();
  return (
    <VOMActionButton
      config={{
        label: Strings.mentionProduct,
        size: 'sm',
        hierarchy: 'neutralSecondary',
        testId: 'editor-mention-product',
      }}
      onTap={() =>
        VOMBottomSheet.open(
          {
            type: 'dialog',
            headerType: 'centerTitle',
            title: Strings.searchProducts,
            backgroundColor: SHEET_BACKGROUND,
            content: (
              <EditorContext.Provider value={editor}>
                <PostProductsSelect editor={editor} />
              </EditorContext.Provider>
            ),
          },
          nav,
        )
      }
    />
  );
}
