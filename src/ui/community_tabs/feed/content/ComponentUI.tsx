/*
 * Turns one node of a post's rich text into React elements. ComponentUI picks a renderer by the
 * node's class; paragraphs, headings and list items hand their children to Inline, which draws
 * text, links, breaks and products itself and passes other kinds back to ComponentUI, so nesting
 * is recursive. The enclosing text style travels down as a prop and takes precedence over a run's
 * own size and weight. A node's address goes through contentUrl before the VOM environment
 * launches it, and a failed launch is reported to TapErrors. State is local: a button's busy flag
 * and an image's failed flag.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { ButtonComponent } from '../../../../core/modules/post/components/ButtonComponent';
import type { Component } from '../../../../core/modules/post/components/Component';
import { HeadingComponent } from '../../../../core/modules/post/components/HeadingComponent';
import type { HeadingTag } from '../../../../core/modules/post/components/HeadingTag';
import { HorizontalRule } from '../../../../core/modules/post/components/HorizontalRule';
import { ImageComponent } from '../../../../core/modules/post/components/ImageComponent';
import { LineBreak } from '../../../../core/modules/post/components/LineBreak';
import { LinkComponent } from '../../../../core/modules/post/components/LinkComponent';
import { ListComponent } from '../../../../core/modules/post/components/ListComponent';
import { ListItemComponent } from '../../../../core/modules/post/components/ListItemComponent';
import { ListType } from '../../../../core/modules/post/components/ListType';
import { Paragraph } from '../../../../core/modules/post/components/Paragraph';
import { ProductComponent } from '../../../../core/modules/post/components/product/ProductComponent';
import { TextComponent } from '../../../../core/modules/post/components/TextComponent';
import { VariableComponent } from '../../../../core/modules/post/components/VariableComponent';
import { YoutubeEmbedComponent } from '../../../../core/modules/post/components/YoutubeEmbedComponent';
import { LinkCheck } from '../../../../core/utils/LinkCheck';
import { RegEx } from '../../../../core/utils/RegEx';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { useScreenWidth } from '../../../vom/environment/useScreenWidth';
import { useVOMEnvironment, type VOMEnvironment } from '../../../vom/environment/VOMEnvironment';
import { VOMImage } from '../../../vom/image/VOMImage';
import { linkDestination, linkParts } from '../../../vom/text/TextLinks';
import styles from './Content.module.css';
import { contentSrc, contentUrl, mailtoAddress } from './contentUrl';
import { PostProductCard } from './product/PostProductCard';
import { lazyPart } from '../../../common/lazyPage';
import { preloadable } from '../../../common/preloadable';
import { FullscreenImagePage } from '../../../../core/route/MediaPages';

export interface ComponentUIProps {
  component: Component;
  /**
   * Handed down through the nesting for one use: PostImage builds the tag of its full-screen
   * picture from it.
   */
  postId: string;
  /** The text style of the enclosing node (a heading's, a link's). */
  style?: CSSProperties;
  /**
   * True when left out, and read only if the component itself is an image. PostLink passes false
   * so that a tap on its picture is left to the link.
   */
  imagesOpenFullScreen?: boolean;
}

const HEADINGS: Readonly<Record<HeadingTag, CSSProperties>> = {
  h1: { fontSize: 24, fontWeight: 700, lineHeight: 2.0 },
  h2: { fontSize: 20, fontWeight: 700, lineHeight: 1.8 },
  h3: { fontSize: 18, fontWeight: 700, lineHeight: 1.6 },
};

const LINK_COLOR = '#946800';

/**
 * Colour and underline are fixed, while size and weight follow the enclosing node: in an h2 a link
 * is 20 px at 700, and with no enclosing style 14 px at 500.
 */
function linkTextStyle(style?: CSSProperties): CSSProperties {
  return {
    color: LINK_COLOR,
    textDecorationLine: 'underline',
    fontSize: style?.fontSize ?? 14,
    fontWeight: style?.fontWeight ?? 500,
    lineHeight: style?.lineHeight,
  };
}

/** The run's own look, with what the enclosing style sets; italic always from the run. */
function runStyle(run: TextComponent | VariableComponent, style?: CSSProperties): CSSProperties {
  // The enclosing value wins wherever it is set, so a run inside an h1 is drawn at 24 px and 700
  // whatever its own size and weight. Colour and line height have no fallback to the run: left
  // undefined, they are inherited through CSS.
  const own = run.textStyle;
  return {
    fontWeight: style?.fontWeight ?? own.fontWeight,
    fontSize: style?.fontSize ?? own.fontSize,
    lineHeight: style?.lineHeight,
    color: style?.color,
    fontStyle: own.fontStyle,
    textDecorationLine:
      style?.textDecorationLine ?? (own.textDecoration === 'underline' ? 'underline' : 'none'),
  };
}

/**
 * Opens the address of an inline link. A null from contentUrl means the address is refused, and
 * the tap then does nothing. The click handler doesn't wait for the launch, so a rejection has to
 * be caught here.
 */
function open(env: VOMEnvironment, url: string | null): void {
  const safe = contentUrl(url);
  if (safe === null) return;
  const address = mailtoAddress(safe);
  const go = address !== null ? env.launchEmail(address) : env.launchLink(safe);
  go.catch(TapErrors.report);
}

const isWordLink = (word: string) => LinkCheck.isLink(word) || RegEx.email.test(word);

/** A word that is an address: its link (what it opens, shown without the scheme). */
function WordLink({ word }: { word: string }) {
  const env = useVOMEnvironment();
  return linkParts(word).map((part, k) => {
    const target = part.target;
    if (target === undefined) return part.text;
    return (
      <a
        key={k}
        href={target}
        className={styles.wordLink}
        onClick={(e) => {
          // As in TextLinks: the tap is the link's alone.
          e.preventDefault();
          // preventDefault keeps the browser from following the href, since the environment does
          // the launch. Without stopPropagation a tap on an address inside a block link would also
          // reach that link's button.
          e.stopPropagation();
          const d = linkDestination(target);
          const go = 'email' in d ? env.launchEmail(d.email) : env.launchLink(d.link);
          go.catch(TapErrors.report);
        }}
      >
        {part.text}
      </a>
    );
  });
}

/**
 * A run of text as written, blanks included and none added (a variable or a link stands in its
 * sentence with the spaces of the runs around it); its addresses are tappable.
 */
function TextSpan({
  run,
  style,
  onTap,
}: {
  run: TextComponent | VariableComponent;
  style?: CSSProperties;
  onTap?: () => void;
}) {
  const css = runStyle(run, style);
  const text = run.displayText;
  // With a handler the whole run is one tap target, so its words are not searched for addresses; a
  // link's text thus opens the link and nothing else.
  if (onTap) {
    return (
      <span style={css} onClick={onTap} className={styles.tappable}>
        {text}
      </span>
    );
  }
  const pieces: ReactNode[] = [];
  // Splitting on the single blank and putting one back before each word but the first keeps the
  // spacing exact: "a  b" gives "a", "" and "b", which join up again with both blanks.
  text.split(' ').forEach((word, i) => {
    if (i > 0) pieces.push(' ');
    pieces.push(isWordLink(word) ? <WordLink key={i} word={word} /> : word);
  });
  return <span style={css}>{pieces}</span>;
}

/** The inline children of a paragraph, heading or list item. */
function Inline({
  children,
  postId,
  style,
  embedAlign,
}: {
  children: readonly Component[];
  postId: string;
  style?: CSSProperties;
  embedAlign: 'middle' | 'baseline';
}) {
  return (
    <>
      {children.map((child, i) => {
        if (child instanceof VariableComponent || child instanceof TextComponent) {
          return <TextSpan key={i} run={child} style={style} />;
        }
        // Must be caught before the fallback below, because ComponentUI would draw the link as a
        // block with a button instead of words in the sentence.
        if (child instanceof LinkComponent) {
          return <LinkSpan key={i} link={child} style={style} postId={postId} />;
        }
        if (child instanceof LineBreak) return <br key={i} />;
        if (child instanceof ProductComponent) {
          return <PostProductCard key={i} component={child} />;
        }
        // Images, buttons, nested lists and the like go back through ComponentUI, wrapped in a
        // span so that they can be aligned with the line of text around them.
        return (
          <span key={i} className={styles.inlineEmbed} style={{ verticalAlign: embedAlign }}>
            <ComponentUI component={child} postId={postId} style={style} />
          </span>
        );
      })}
    </>
  );
}

/** A link inside a paragraph, heading or list item. */
function LinkSpan({
  link,
  style,
  postId,
}: {
  link: LinkComponent;
  style?: CSSProperties;
  postId: string;
}) {
  const env = useVOMEnvironment();
  const css = linkTextStyle(style);
  // Given to each text child rather than to the outer span, so an embedded child such as an image
  // keeps its own tap behaviour.
  const onTap = () => open(env, link.url);
  return (
    <span data-testid="post-link">
      {link.children.map((child, i) => {
        if (child instanceof VariableComponent || child instanceof TextComponent) {
          return <TextSpan key={i} run={child} style={css} onTap={onTap} />;
        }
        if (child instanceof LineBreak) return <br key={i} />;
        return (
          <span key={i} className={styles.inlineEmbed} style={{ verticalAlign: 'text-top' }}>
            <ComponentUI component={child} postId={postId} style={css} />
          </span>
        );
      })}
    </span>
  );
}

/**
 * One shared element for empty paragraphs, headings and block links. React elements are immutable,
 * so it can be returned in many places at once.
 */
const EMPTY_LINE = <div className={styles.emptyLine} data-testid="post-empty-line" />;

/**
 * Any direction other than "rtl" becomes "ltr". The format is passed on as it is; the cast only
 * satisfies the type.
 */
function block(format: string, direction: string): CSSProperties {
  return {
    textAlign: format as CSSProperties['textAlign'],
    direction: direction === 'rtl' ? 'rtl' : 'ltr',
  };
}

function PostParagraph({
  node,
  postId,
  style,
}: {
  node: Paragraph;
  postId: string;
  style?: CSSProperties;
}) {
  // A paragraph without children keeps its place as a blank line instead of collapsing.
  if (node.children.length === 0) return EMPTY_LINE;
  return (
    <div
      className={styles.paragraph}
      style={{ ...block(node.format, node.direction), paddingInline: node.indent }}
    >
      <Inline children={node.children} postId={postId} style={style} embedAlign="middle" />
    </div>
  );
}

function PostHeading({ node, postId }: { node: HeadingComponent; postId: string }) {
  if (node.children.length === 0) return EMPTY_LINE;
  // The tag alone decides the heading's look, so no enclosing style is taken. The style is set on
  // the box and also passed to Inline, since runs would otherwise use their own size and weight.
  // The aria level comes from the tag too: "h2" gives "2", then 2.
  const style = HEADINGS[node.tag];
  return (
    <div
      role="heading"
      aria-level={Number(node.tag.slice(1))}
      className={styles.heading}
      style={{ ...block(node.format, node.direction), ...style }}
    >
      <Inline children={node.children} postId={postId} style={style} embedAlign="middle" />
    </div>
  );
}

function PostListItem({
  node,
  listType,
  postId,
  style,
  direction,
}: {
  node: ListItemComponent;
  listType: ListType;
  postId: string;
  style?: CSSProperties;
  direction?: string;
}) {
  // The number is the item's own value, not its position: value 3 shows "3.", and two items that
  // both hold 1 both show "1.". In a bullet list the value is ignored.
  const marker = listType === ListType.bullet ? '•  ' : `${node.value}.  `;
  return (
    <div className={styles.listItem} style={{ direction: direction === 'rtl' ? 'rtl' : 'ltr' }}>
      <span className={styles.marker}>{marker}</span>
      <div style={{ textAlign: node.format, flex: 1 }}>
        <Inline children={node.children} postId={postId} style={style} embedAlign="baseline" />
      </div>
    </div>
  );
}

function PostList({
  node,
  postId,
  style,
}: {
  node: ListComponent;
  postId: string;
  style?: CSSProperties;
}) {
  // Items are drawn directly, not through ComponentUI, because that path knows neither the list's
  // type nor its direction and would number every item.
  return (
    <div className={styles.list} style={{ direction: node.direction === 'rtl' ? 'rtl' : 'ltr' }}>
      {node.children.map((item, i) => (
        <PostListItem
          key={i}
          node={item}
          listType={node.listType}
          postId={postId}
          style={style}
          direction={node.direction}
        />
      ))}
    </div>
  );
}

/** A link shown on its own: a text button whose face is the link's content. */
function PostLink({
  node,
  style,
  postId,
}: {
  node: LinkComponent;
  style?: CSSProperties;
  postId: string;
}) {
  const env = useVOMEnvironment();
  if (node.children.length === 0) return EMPTY_LINE;
  const css = linkTextStyle(style);
  const onPress = () => {
    const safe = contentUrl(node.url);
    if (safe === null) return;
    const bare = safe.replace(/^mailto:/i, '');
    const go = RegEx.email.test(bare) ? env.launchEmail(bare) : env.launchLink(safe);
    go.catch(TapErrors.report);
  };
  return (
    <div style={block(node.format, node.direction)}>
      <button
        type="button"
        className={styles.blockLink}
        onClick={onPress}
        data-testid="post-block-link"
      >
        {node.children.map((child, i) => {
          // Runs get no tap handler here, as the button around them takes the tap. Their words are
          // therefore still searched, and one that is an address opens itself.
          if (child instanceof VariableComponent || child instanceof TextComponent) {
            return <TextSpan key={i} run={child} style={css} />;
          }
          if (child instanceof LineBreak) return <br key={i} />;
          // Full-screen opening is switched off so that a tap on a picture only bubbles up to the
          // button and follows the link.
          return (
            <span key={i} className={styles.inlineEmbed}>
              <ComponentUI component={child} postId={postId} imagesOpenFullScreen={false} />
            </span>
          );
        })}
      </button>
    </div>
  );
}

function PostText({
  node,
  style,
}: {
  node: TextComponent | VariableComponent;
  style?: CSSProperties;
}) {
  return (
    <div className={styles.paragraph}>
      <TextSpan run={node} style={style} />
    </div>
  );
}

function PostButton({ node, style }: { node: ButtonComponent; style?: CSSProperties }) {
  const env = useVOMEnvironment();
  const [busy, setBusy] = useState(false);
  const onPress = async () => {
    const safe = contentUrl(node.link);
    // Returns before the busy flag is set, so a refused address never makes the button look busy.
    if (safe === null) return;
    setBusy(true);
    try {
      // The finally block clears the flag whether the launch succeeds or fails; a rejection still
      // travels on to the catch in onClick.
      await env.launchLink(safe);
    } finally {
      setBusy(false);
    }
  };
  return (
    <div className={styles.buttonRow}>
      <button
        type="button"
        className={busy ? `${styles.button} ${styles.busy}` : styles.button}
        style={{ fontSize: style?.fontSize ?? 14, fontWeight: style?.fontWeight ?? 500 }}
        onClick={() => void onPress().catch(TapErrors.report)}
        data-testid="post-button"
      >
        {node.label}
      </button>
    </div>
  );
}

// Shares of the screen's width, not of the padded text column.
const WIDTHS = { small: 0.25, medium: 0.5, large: 1 } as const;

/**
 * The width is a share of the screen: on a 400 px screen small is 100 px, medium 200 px and large
 * 400 px.
 */
function PostImage({
  node,
  postId,
  imagesOpenFullScreen,
}: {
  node: ImageComponent;
  postId: string;
  imagesOpenFullScreen: boolean;
}) {
  const env = useVOMEnvironment();
  const screenWidth = useScreenWidth();
  const [failed, setFailed] = useState(false);
  const src = contentSrc(node.src);
  // Stands below the hooks because React needs the same hooks in the same order on every render. A
  // refused source and a failed load both leave no box behind.
  if (failed || src === null) return null;
  // Joins post and picture, so the same picture in two different posts gets two different tags.
  const tag = `${postId} - ${src}`;
  return (
    <div
      role={imagesOpenFullScreen ? 'button' : undefined}
      className={imagesOpenFullScreen ? `${styles.image} ${styles.opens}` : styles.image}
      style={{ width: screenWidth * WIDTHS[node.width] }}
      data-testid="post-image"
      onClick={
        imagesOpenFullScreen
          ? () => env.pushFade(<FullscreenImagePage imageUrl={src} heroTag={tag} />, 300, 300)
          : undefined
      }
    >
      <VOMImage
        path={src}
        radius={12}
        fit="cover"
        errorWidget={<></>}
        onError={(f) => {
          // Waiting a frame means the picture is not unmounted while its own error callback is
          // still running. A falsy argument leaves it in place.
          if (f) requestAnimationFrame(() => setFailed(true));
        }}
      />
    </div>
  );
}

// The player's code loads with the first video drawn.
const YTEmbedPlayer = lazyPart(
  preloadable(() => import('../../../vom/video/embed/YTEmbedPlayer').then((m) => m.YTEmbedPlayer)),
);

function PostYoutubeEmbed({ node }: { node: YoutubeEmbedComponent }) {
  return (
    <div className={styles.video} data-testid="post-video">
      <YTEmbedPlayer videoId={node.videoID ?? ''} autoplay={false} />
    </div>
  );
}

/** One node of rich text, drawn as React elements only. */
export function ComponentUI({
  component: c,
  postId,
  style,
  imagesOpenFullScreen = true,
}: ComponentUIProps): ReactNode {
  // The first matching class wins, so a class that extends another one in this chain has to be
  // tested before its parent.
  if (c instanceof LinkComponent) return <PostLink node={c} style={style} postId={postId} />;
  if (c instanceof VariableComponent) return <PostText node={c} style={style} />;
  if (c instanceof TextComponent) return <PostText node={c} style={style} />;
  if (c instanceof ButtonComponent) return <PostButton node={c} style={style} />;
  if (c instanceof Paragraph) return <PostParagraph node={c} postId={postId} style={style} />;
  if (c instanceof ListItemComponent) {
    // An item met outside a list has no list type to follow, so it is numbered by its own value.
    return <PostListItem node={c} listType={ListType.number} postId={postId} style={style} />;
  }
  if (c instanceof ListComponent) return <PostList node={c} postId={postId} style={style} />;
  if (c instanceof ImageComponent) {
    return <PostImage node={c} postId={postId} imagesOpenFullScreen={imagesOpenFullScreen} />;
  }
  if (c instanceof YoutubeEmbedComponent) return <PostYoutubeEmbed node={c} />;
  if (c instanceof HeadingComponent) return <PostHeading node={c} postId={postId} />;
  if (c instanceof HorizontalRule)
    return <div className={styles.divider} data-testid="post-divider" />;
  if (c instanceof ProductComponent) return <PostProductCard component={c} />;
  // A component of any other class takes up an empty line rather than failing the whole post.
  return (
    <div className={styles.emptyLine}>
      <br />
    </div>
  );
}
