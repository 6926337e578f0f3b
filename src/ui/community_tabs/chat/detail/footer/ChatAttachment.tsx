import type { NavContext } from '../../../../../core/route/NavigatorKey';
import type { PickedFile } from '../../../../../core/services/file_pick/PickedFile';
import { TapErrors } from '../../../../vom/environment/TapErrors';
import { VOMBottomSheet } from '../../../../vom/sheets/VOMBottomSheet';
import type { VOMBottomSheetConfig } from '../../../../vom/sheets/VOMBottomSheetConfig';
import { Strings } from '../../../../../core/services/localization/Strings';
import { VOMColors } from '../../../../vom/theme/VOMColors';
import { ChatGlyphs } from '../../ChatGlyphs';
import type { Conversation } from '../ConversationContext';
import { localPreviews } from '../localPreviews';
import { ChatMentionProductSelect } from './MentionProductSelect';

const SHEET_GREY = 0xfff9f9f8;

/** Sends a picked picture: it shows at once, from the device, while it uploads. */
async function sendPicked(conversation: Conversation, file: PickedFile): Promise<void> {
  localPreviews.add(file.path, await file.blob());
  void conversation.sendImageMessage(file).catch(TapErrors.report);
}

/** The attachment sheet: mention one of the community's products, or add a picture. */
export function addChatAttachment(
  context: NavContext,
  conversation: Conversation,
): VOMBottomSheetConfig {
  return {
    type: 'actionList',
    headerType: 'handleOnly',
    testId: 'chat-attachment-sheet',
    actionLists: [
      {
        actions: [
          {
            key: 'product',
            title: Strings.mentionProduct,
            leadingIcon: ChatGlyphs.product,
            leadingIconColor: VOMColors.darkGold,
            testId: 'chat-attach-product',
            onTap: () =>
              void VOMBottomSheet.open(
                {
                  type: 'dialog',
                  headerType: 'centerTitle',
                  title: Strings.searchProducts,
                  backgroundColor: SHEET_GREY,
                  content: <ChatMentionProductSelect conversation={conversation} />,
                  testId: 'chat-product-sheet',
                },
                context,
              ),
          },
          {
            key: 'image',
            title: Strings.addAnImage,
            leadingIcon: ChatGlyphs.image,
            leadingIconColor: VOMColors.darkGold,
            testId: 'chat-attach-image',
            onTap: () =>
              VOMBottomSheet.openVOMImagePicker(
                context,
                async (file) => {
                  // Closes the picker; its own close after this takes the attachment sheet.
                  context.router.pop(context.navigator);
                  // The app's picker hands over whole files.
                  await sendPicked(conversation, file as PickedFile);
                },
                Strings.addAnImage,
              ),
          },
        ],
      },
    ],
  };
}

/** The manager page's attachment sheet; the same rows over the manager's conversation. */
export const managerAddChatAttachment = addChatAttachment;
