/*
 * Picks what to draw inside a chat bubble from the message's type and hands the whole message to
 * the matching component. Text, picture and product contents are drawn here, while a ticket goes
 * to its own card. Pictures pass through localPreviews, so an image stored there under its local
 * path draws from the device and any other address is used as it is. Nothing here keeps state of
 * its own.
 */
import type { ChatMessage } from '../../../../core/modules/chat/ChatMessage';
import { MessageType } from '../../../../core/modules/chat/MessageType';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { FullscreenImageView } from '../../../common/FullscreenImageView';
import { VOMImage } from '../../../vom/image/VOMImage';
import { TextLinks } from '../../../vom/text/TextLinks';
import { textStyle } from '../../../vom/theme/TypeScale';
import { PostProductCardSM } from '../../feed/content/product/PostProductCard';
import { localPreviews } from './localPreviews';
import { TicketMessageCard } from './ticket/TicketMessageCard';
import styles from './Chat.module.css';

export function MessageText({ message }: { message: ChatMessage }) {
  return <TextLinks text={message.message ?? ''} style={textStyle(14, 400, 20)} />;
}

/** The first picture, 180 px square; a tap shows it full screen. */
export function ImageChatMessage({ message }: { message: ChatMessage }) {
  // The navigator hook runs ahead of the early return below, because React needs the same hooks on
  // every render.
  const context = useNavigator();
  const attachment = message.attachments[0];
  if (attachment === undefined) return null;
  // The raw address is kept apart from the drawn one, since localPreviews looks pictures up by it.
  // An unknown address comes back unchanged.
  const url = attachment.url ?? '';
  // A message without an id is tagged by its address instead, and the same tag goes to the button
  // and the full-screen view.
  const tag = message.id ?? url;
  return (
    <button
      type="button"
      className={styles.imageCard}
      data-testid="chat-image"
      data-hero-tag={tag}
      onClick={() =>
        void StateNavigator.pushNoAnimation(
          context,
          <FullscreenImageView
            imageUrl={localPreviews.of(url)}
            heroTag={tag}
            shareText={attachment.name ?? undefined}
          />,
        )
      }
    >
      <VOMImage path={localPreviews.of(url)} width={180} height={180} radius={16} fit="cover" />
    </button>
  );
}

/** The mentioned offer as the posts' small product card. */
export function ProductMessageContent({ message }: { message: ChatMessage }) {
  const product = message.mentionProductInfo;
  if (product === null) return null;
  return (
    <div className={styles.product} data-testid="chat-product">
      <PostProductCardSM component={product.mentionedProduct} />
    </div>
  );
}

/** A message's content by its type; video, file and system messages show nothing. */
export function MessageContent({ message }: { message: ChatMessage }) {
  switch (message.messageType) {
    case MessageType.text:
      return <MessageText message={message} />;
    case MessageType.image:
      return <ImageChatMessage message={message} />;
    case MessageType.mentionProduct:
      return <ProductMessageContent message={message} />;
    case MessageType.ticket:
      return <TicketMessageCard message={message} />;
    // A type without a case here also ends up with empty content instead of an error.
    default:
      return null;
  }
}
