/*
 * Holds a community post in memory and converts it between the server's JSON, the cache form and
 * the request body. `fromMap` reads both server payloads and what `toMap` wrote, while `toAPIMap`
 * writes a smaller body for saving. `copy` and `copyFrom` form a pair: a screen works on a copy,
 * and the original later takes the changes over without being replaced. The fields are listed by
 * hand in the constructor, `fromMap`, `toMap` and `copyFrom`, so a new one has to be considered in
 * each.
 */
import { LexicalConverter } from '../../providers/mr/LexicalConverter';
import { RedirectToWeb } from '../../services/redirect_to_web/RedirectToWeb';
import { asMap, isJsonMap, readBool, type JsonMap } from '../../utils/json';
import type { CommentsResponse } from '../comment/CommentsResponse';
import { CommunityJson } from '../community/CommunityJson';
import { Author } from './Author';
import { ProductComponent } from './components/product/ProductComponent';
import { RootComponent } from './components/RootComponent';
import { LegacyPostContentItem } from './post_content_item/LegacyPostContentItem';
import { PostedBy, postedByOf, postedByWire } from './PostedBy';
import { PostStatus } from './PostStatus';
import { PostVisibilityType } from './PostVisibilityType';
import { ReactionCount } from './ReactionCount';

/**
 * The constructor's input. Optional members have a default, while those such as `id` and `author`
 * must be passed even when null, so a caller cannot forget them. The names match the fields of
 * `Post`, which is what lets `copy` spread a post into it.
 */
export interface PostFields {
  isPinned?: boolean | null;
  id: string | null;
  title: string;
  blurImageUrl?: string | null;
  modifiedAt: Date | null;
  jsonContent?: LegacyPostContentItem[];
  info?: string | null;
  imgSrc?: string | null;
  author: Author | null;
  reactionCounts?: ReactionCount[];
  accurateReactionCount?: number | null;
  commentCount?: number;
  disabledComments?: boolean;
  root: RootComponent | null;
  visibilityType: PostVisibilityType;
  slug?: string | null;
  postedBy: PostedBy;
  status?: PostStatus;
  liked?: boolean;
  totalImpressions?: number;
  hideLikeCount?: boolean;
  hideImpressions?: boolean;
  archived?: boolean;
  commentsResponse?: CommentsResponse | null;
  mentionedProducts?: ProductComponent[];
}

const text = (m: JsonMap, key: string) => CommunityJson.textOrNull(m, key);
/**
 * The known values, against which `fromMap` checks the payload; a text found in neither list falls
 * back to a default instead of entering the model.
 */
const statuses = Object.values(PostStatus);
const visibilities = Object.values(PostVisibilityType);
/**
 * Pads with leading zeros: pad(3) gives "03" and pad(7, 3) gives "007".
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local date and time without a zone mark, as the cache keeps it. */
function localText(d: Date | null): string | null {
  if (d === null) return null;
  // `getMonth` counts from 0, hence the + 1. Half past nine on 1 March 2026, local time, gives
  // "2026-03-01 09:30:00.000".
  return (
    `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
    `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}`
  );
}

function reactionCounts(value: unknown): ReactionCount[] {
  if (!isJsonMap(value)) return [];
  // Each key gives its own entry, so two names that are read as the same type are not merged.
  return Object.entries(value).map(([name, count]) => ReactionCount.fromMap(name, count));
}

/**
 * A community post ("announcement" on the wire). The state objects change its like, counts,
 * pin and comments in place; the cards hold the same instance.
 */
export class Post {
  /**
   * Null means unset. `fromMap` gives true or false only, so null comes from building a post
   * directly.
   */
  isPinned: boolean | null;
  id: string | null;
  /** As stored, placeholders included; `displayTitle` fills them. */
  title: string;
  blurImageUrl: string | null;
  /**
   * Holds the creation time when the payload has no modification time.
   */
  modifiedAt: Date | null;
  jsonContent: LegacyPostContentItem[];
  info: string | null;
  imgSrc: string | null;
  author: Author | null;
  reactionCounts: ReactionCount[];
  accurateReactionCount: number | null;
  commentCount: number;
  disabledComments: boolean;
  root: RootComponent | null;
  visibilityType: PostVisibilityType;
  slug: string | null;
  postedBy: PostedBy;
  status: PostStatus;
  liked: boolean;
  /**
   * Falls back to 1 when no count is given, but a count of 0 that was sent is kept.
   */
  totalImpressions: number;
  hideLikeCount: boolean;
  hideImpressions: boolean;
  archived: boolean;
  /**
   * Neither read by `fromMap` nor written by `toMap`, so a freshly parsed post starts with null
   * here.
   */
  commentsResponse: CommentsResponse | null;
  mentionedProducts: ProductComponent[];

  /**
   * `??` replaces only null and undefined, so an explicit false, 0 or empty text from the caller
   * survives.
   */
  constructor(f: PostFields) {
    this.isPinned = f.isPinned ?? null;
    this.id = f.id;
    this.title = f.title;
    this.blurImageUrl = f.blurImageUrl ?? null;
    this.modifiedAt = f.modifiedAt;
    this.jsonContent = f.jsonContent ?? [];
    this.info = f.info ?? null;
    this.imgSrc = f.imgSrc ?? null;
    this.author = f.author;
    this.reactionCounts = f.reactionCounts ?? [];
    this.accurateReactionCount = f.accurateReactionCount ?? null;
    this.commentCount = f.commentCount ?? 0;
    this.disabledComments = f.disabledComments ?? false;
    this.root = f.root;
    this.visibilityType = f.visibilityType;
    this.slug = f.slug ?? null;
    this.postedBy = f.postedBy;
    this.status = f.status ?? PostStatus.approved;
    this.liked = f.liked ?? false;
    this.totalImpressions = f.totalImpressions ?? 1;
    this.hideLikeCount = f.hideLikeCount ?? false;
    this.hideImpressions = f.hideImpressions ?? false;
    this.archived = f.archived ?? false;
    this.commentsResponse = f.commentsResponse ?? null;
    this.mentionedProducts = f.mentionedProducts ?? [];
  }

  /** The title with its variables filled in, for display only. */
  get displayTitle(): string {
    return LexicalConverter.addValuesToVariables(this.title);
  }

  static fromMap(map: unknown): Post {
    const m = asMap(map);
    // `learner` wins when it is an object. `toMap` writes the writer under `author`, so a cached
    // post is read through the second choice.
    const author = isJsonMap(m['learner']) ? m['learner'] : m['author'];
    const content = m['content'];
    // Both levels are checked, so content of another shape gives a post without a root instead of
    // an error.
    const root = isJsonMap(content) && isJsonMap(content['root']) ? content['root'] : null;
    // An explicit `liked` member decides by itself, even when it is false and reaction data is
    // present. Without it, any reaction data that is not null counts as a like, so { type: 'like'
    // } gives true. Cached posts carry `liked` but no reaction data, so they depend on the first
    // branch.
    const liked =
      'liked' in m
        ? m['liked'] === true
        : m['currentUserReactionData'] !== null && m['currentUserReactionData'] !== undefined;
    // Unknown or missing values fall back instead of failing: the status to approved, the
    // visibility to public. The pin must be exactly true, so 1 is read as false.
    return new Post({
      isPinned: m['isPinned'] === true,
      id: text(m, '_id'),
      title: text(m, 'title') ?? '',
      blurImageUrl: text(m, 'blurImageUrl'),
      modifiedAt: CommunityJson.date(m, 'modifiedAt') ?? CommunityJson.date(m, 'createdAt'),
      jsonContent: Array.isArray(m['jsonContent'])
        ? m['jsonContent'].filter(isJsonMap).map(LegacyPostContentItem.fromMap)
        : [],
      info: text(m, 'info'),
      imgSrc: text(m, 'imgSrc'),
      author: isJsonMap(author) ? Author.fromMap(author) : null,
      reactionCounts: reactionCounts(m['reactionCounts']),
      accurateReactionCount: CommunityJson.wholeOrNull(m, 'accurateReactionCount'),
      commentCount: CommunityJson.whole(m, 'commentCount'),
      disabledComments: readBool(m, 'disabledComments'),
      root: root === null ? null : RootComponent.fromMap(root),
      visibilityType:
        visibilities.find((v) => v === m['visibilityType']) ?? PostVisibilityType.public,
      slug: text(m, 'slug'),
      postedBy: postedByOf(m['postedBy']),
      status: statuses.find((s) => s === m['status']) ?? PostStatus.approved,
      liked,
      totalImpressions:
        CommunityJson.wholeOrNull(m, 'totalImpressions') ??
        CommunityJson.wholeOrNull(m, 'impressions') ??
        1,
      hideLikeCount: readBool(m, 'hideLikeCount'),
      hideImpressions: readBool(m, 'hideImpressions'),
      archived: readBool(m, 'archived'),
      mentionedProducts: Array.isArray(m['mentionedProducts'])
        ? m['mentionedProducts'].filter(isJsonMap).map(ProductComponent.fromPostMentionedProducts)
        : [],
    });
  }

  /** The body of the create and update calls. */
  toAPIMap(communityId: string): JsonMap {
    // A post without content still sends `content`, with a null root inside it.
    const out: JsonMap = {
      content: { root: this.root?.toMap() ?? null },
      communityId,
      title: this.title,
      blurImageUrl: this.blurImageUrl,
      visibilityType: this.visibilityType,
      mentionedProducts: this.mentionedProducts.map((p) => p.toPostMentionedProductMap),
    };
    // Added after the literal so that a post without an id sends no `id` member at all, not a null
    // one. The order of these statements is also the order of the body's members, which the tests
    // compare.
    if (this.id !== null) out.id = this.id;
    out.postedBy = postedByWire[this.postedBy];
    return out;
  }

  /** The cache form; `fromMap` reads it back. Mentions and comments are not kept. */
  toMap(): JsonMap {
    // Uses the key names `fromMap` looks for, such as `_id` and `author`, so one reader serves
    // both server and cache. A key renamed on one side only would make the cached value fall back
    // to its default. An unset pin is written as null and read back as false.
    return {
      content: { root: this.root?.toMap() ?? null },
      isPinned: this.isPinned,
      _id: this.id,
      disabledComments: this.disabledComments,
      liked: this.liked,
      title: this.title,
      blurImageUrl: this.blurImageUrl,
      modifiedAt: localText(this.modifiedAt),
      jsonContent: this.jsonContent.map((i) => i.toMap()),
      info: this.info,
      imgSrc: this.imgSrc,
      author: this.author?.toMap() ?? null,
      reactionCounts: Object.fromEntries(this.reactionCounts.map((r) => r.toMap())),
      accurateReactionCount: this.accurateReactionCount,
      commentCount: this.commentCount,
      visibilityType: this.visibilityType,
      slug: this.slug,
      postedBy: postedByWire[this.postedBy],
      status: this.status,
      totalImpressions: this.totalImpressions,
      hideLikeCount: this.hideLikeCount,
      hideImpressions: this.hideImpressions,
      archived: this.archived,
    };
  }

  /** A new post with the same values; the lists are new, their items, author and root shared. */
  get copy(): Post {
    // The spread takes the instance's own fields, not getters such as `displayTitle`. The new
    // lists must come after it to replace the originals. Adding or removing a reaction count in
    // the copy then leaves this post alone, while changing a shared entry in place shows in both.
    return new Post({
      ...this,
      jsonContent: [...this.jsonContent],
      reactionCounts: [...this.reactionCounts],
      mentionedProducts: this.mentionedProducts,
    });
  }

  /**
   * Overwrites this post with what another copy of it holds (the post screen's, when it closes),
   * so the card shows the likes and counts changed there. Who wrote it, its status, mentions and
   * comments stay.
   */
  copyFrom(other: Post): void {
    // Assigned field by field because the cards hold this very instance; handing them a new post
    // would leave them showing the old one.
    this.isPinned = other.isPinned;
    this.id = other.id;
    this.title = other.title;
    this.blurImageUrl = other.blurImageUrl;
    this.modifiedAt = other.modifiedAt;
    this.jsonContent = [...other.jsonContent];
    this.info = other.info;
    this.imgSrc = other.imgSrc;
    // Rebuilt through its map form, so the two posts hold equal but separate authors.
    this.author = other.author === null ? null : Author.fromMap(other.author.toMap());
    this.reactionCounts = [...other.reactionCounts];
    this.accurateReactionCount = other.accurateReactionCount;
    this.liked = other.liked;
    this.commentCount = other.commentCount;
    this.disabledComments = other.disabledComments;
    // After a `copy` both posts share one root; rebuilding it here separates them, so later edits
    // to the other post's content do not reach this one.
    this.root = other.root === null ? null : RootComponent.fromMap(other.root.toMap());
    this.totalImpressions = other.totalImpressions;
    this.hideLikeCount = other.hideLikeCount;
    this.hideImpressions = other.hideImpressions;
    this.archived = other.archived;
    this.visibilityType = other.visibilityType;
    this.slug = other.slug;
  }

  /** The post's web link. */
  link(communityLink: string): string {
    // The slug brings its own leading slash: "/yoga" and "/hello" give "/yoga/feed/hello". Without
    // a slug the link ends at "/feed".
    return RedirectToWeb.generateUbloLink(`${communityLink}/feed${this.slug ?? ''}`);
  }
}
