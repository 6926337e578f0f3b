/*
 * Turns a message's component tree into plain chat text with product blocks. Two functions call
 * each other: one draws a column of nodes, the other picks the output for a single node and goes
 * back to the first for containers. The descent ends at text, breaks, products and kinds that draw
 * nothing. Pictures are left out on purpose of the chat layout, where WhatsappPreview puts them in
 * their own bubbles.
 */
import { ChallengeType } from '../../../../core/modules/challenges/ChallengeType';
import { Access } from '../../../../core/modules/community/Access';
import type { Component } from '../../../../core/modules/post/components/Component';
import { HeadingComponent } from '../../../../core/modules/post/components/HeadingComponent';
import { HorizontalRule } from '../../../../core/modules/post/components/HorizontalRule';
import { ImageComponent } from '../../../../core/modules/post/components/ImageComponent';
import { LineBreak } from '../../../../core/modules/post/components/LineBreak';
import { LinkComponent } from '../../../../core/modules/post/components/LinkComponent';
import { ListComponent } from '../../../../core/modules/post/components/ListComponent';
import { ListItemComponent } from '../../../../core/modules/post/components/ListItemComponent';
import { Paragraph } from '../../../../core/modules/post/components/Paragraph';
import { ProductComponent } from '../../../../core/modules/post/components/product/ProductComponent';
import {
  ChallengeMetadata,
  EventMetadata,
} from '../../../../core/modules/post/components/product/ProductMetaData';
import { TextComponent } from '../../../../core/modules/post/components/TextComponent';
import { VariableComponent } from '../../../../core/modules/post/components/VariableComponent';
import { ButtonComponent } from '../../../../core/modules/post/components/ButtonComponent';
import { YoutubeEmbedComponent } from '../../../../core/modules/post/components/YoutubeEmbedComponent';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { Strings } from '../../../../core/services/localization/Strings';
import { TextLinks } from '../../../vom/text/TextLinks';
import styles from './Previews.module.css';
import { useDeviceTimezone } from '../../../../core/providers/dash/useDeviceTimezone';

function PlainText({ text }: { text: string | null | undefined }) {
  // Trimming is only for the test: a text of spaces draws nothing, but one with words keeps its
  // outer spaces.
  if (!text || text.trim() === '') return null;
  return <div className={styles.text}>{text}</div>;
}

/**
 * The newline is real content in the element, and the preview test looks for it.
 */
const EmptyLine = () => <div className={styles.emptyLine}>{'\n'}</div>;

/** An event's or a fixed challenge's start, else nothing. */
function productTime(node: ProductComponent): string {
  const meta = node.metadata;
  if (meta instanceof EventMetadata) return TimeFormatter.formatFullDateTime(meta.startTime);
  // Other challenge types are left out even when they carry a start time, because that date would
  // mean nothing to a reader who can join whenever they like.
  if (meta instanceof ChallengeMetadata && meta.challengeType === ChallengeType.fixed) {
    return TimeFormatter.formatFullDateTime(meta.startTime);
  }
  // The empty result tells ProductBlock to leave out both the time and the zone line.
  return '';
}

function ProductBlock({ node }: { node: ProductComponent }) {
  // Read before it is known whether a time will be shown, since hooks must run in the same order
  // on each draw.
  const zone = useDeviceTimezone().name;
  const time = productTime(node);
  const price = node.metadata?.productPrice ?? null;
  // Three cases: no price gives no line, free access gives the word for free whatever the amount,
  // and anything else gives currency and amount. A missing currency leaves just the amount after a
  // space.
  const priceText =
    price === null
      ? ''
      : price.access === Access.free
        ? Strings.free
        : `${price.currency ?? ''} ${DoubleFormat.thousandFormat(price.amount)}`;
  return (
    <div className={styles.product} data-testid="mr-preview-product">
      <div className={styles.productTitle}>{node.metadata?.productTitle ?? ''}</div>
      {time !== '' && (
        <>
          <div data-testid="mr-preview-product-time">{time}</div>
          <div>{Strings.interpolation(Strings.timezoneTime, [zone])}</div>
        </>
      )}
      {priceText !== '' && <div>{priceText}</div>}
      <TextLinks text={`🔗 Register here: ${node.productLink}`} />
    </div>
  );
}

/**
 * The first matching check wins, so a component class that extends another one listed here has to
 * be tested before its parent.
 */
function ExtractedText({ node }: { node: Component }) {
  // Only the title is shown; a link without one draws nothing, and its address does not appear.
  if (node instanceof LinkComponent) return <PlainText text={node.title} />;
  if (node instanceof VariableComponent) return <PlainText text={node.displayText} />;
  if (node instanceof TextComponent) return <PlainText text={node.text} />;
  if (node instanceof Paragraph) {
    // An empty paragraph is a deliberate gap in the message and keeps its line. Passing it on
    // would give a column with no lines in it.
    return node.children.length === 0 ? (
      <EmptyLine />
    ) : (
      <TextWithProductsPreview nodes={node.children} />
    );
  }
  if (
    node instanceof ListItemComponent ||
    node instanceof ListComponent ||
    node instanceof HeadingComponent
  ) {
    // Lists and headings are flattened to their children, so bullets, numbers and heading levels
    // are not shown.
    return <TextWithProductsPreview nodes={node.children} />;
  }
  if (
    node instanceof HorizontalRule ||
    node instanceof ImageComponent ||
    node instanceof ButtonComponent ||
    node instanceof YoutubeEmbedComponent
  ) {
    // Null rather than an empty line, so a skipped picture or button leaves no gap in the text.
    return null;
  }
  if (node instanceof ProductComponent) return <ProductBlock node={node} />;
  if (node instanceof LineBreak) return <EmptyLine />;
  // A kind not handled above takes up one blank line instead of breaking the preview. A new
  // component type therefore needs its own check to show any content.
  return <EmptyLine />;
}

/** A message as chat text: plain lines with product blocks, no pictures or buttons. */
export function TextWithProductsPreview({ nodes }: { nodes: readonly Component[] }) {
  return (
    <div className={styles.column}>
      {nodes.map((n, i) => (
        <ExtractedText key={i} node={n} />
      ))}
    </div>
  );
}
