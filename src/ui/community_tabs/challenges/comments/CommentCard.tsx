/*
 * Shows a comment with its replies one level deep and turns taps into calls on the callbacks it is
 * given. Counts, likes, loaded replies and the expanded flag are all read from the `Comment`
 * object, so the card changes only when its owner updates that object and redraws. The reply
 * controls follow from comparing the counted replies with the loaded ones. Replies reuse the same
 * bubble, likes and callbacks as the comment, and a delete asks for confirmation first.
 */
import { useState } from 'react';
import type { Comment } from '../../../../core/modules/comment/Comment';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { CurrentUser } from '../../../../core/providers/root/CurrentUser';
import { useProvider } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { DoubleFormat } from '../../../../core/services/formatters/DoubleFormat';
import { TimeFormatter } from '../../../../core/services/time_formatter/TimeFormatter';
import { TapErrors } from '../../../vom/environment/TapErrors';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMImage } from '../../../vom/image/VOMImage';
import { dialogSheet } from '../../../vom/sheets/dialogSheet';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import { RollingCounter } from '../../../vom/text/RollingCounter';
import { TextLinks } from '../../../vom/text/TextLinks';
import { PulsingHeartIcon } from '../../feed/card/PulsingHeartIcon';
import { ReplySection } from './ReplySection';
import styles from './Comments.module.css';

export interface CommentCardProps {
  comment: Comment;
  onLike: (c: Comment) => Promise<void>;
  onReply: (c: Comment) => void;
  onShowReplies: (c: Comment) => Promise<void>;
  onMoreReplies: (c: Comment) => Promise<void>;
  /**
   * The parent is null for a top comment and the comment above for a reply, which lets the owner
   * tell the two apart.
   */
  onDelete: (id: string, parent?: Comment | null) => Promise<void>;
  isNew: boolean;
  /**
   * Asked with the id of the comment and of each reply drawn, so one function serves the whole
   * thread.
   */
  highlighted: (id: string) => boolean;
}

/**
 * Allows a manager of the active community, or the comment's own author. An empty learner id is
 * ruled out because it would otherwise equal the empty author id of a comment that has none.
 */
function useMayDelete(c: Comment): boolean {
  const manager = useProvider(CommunityProvider, (p) => p.activeCommunity?.isManager === true);
  const learnerId = useProvider(CurrentUser, (u) => u.user?.learner._id ?? null);
  return manager || (learnerId !== null && learnerId !== '' && c.learnerObjectId === learnerId);
}

/**
 * A text button that shows an ellipsis while its action runs. `line` adds the stroke drawn before
 * the reply controls.
 */
function Control({
  label,
  onTap,
  line,
  testId,
}: {
  label: string;
  onTap: () => Promise<void> | void;
  line?: boolean;
  testId: string;
}) {
  const [busy, setBusy] = useState(false);
  return (
    <button
      type="button"
      className={styles.control}
      data-testid={testId}
      onClick={() => {
        setBusy(true);
        // `onTap` may return nothing or a promise, and `Promise.resolve` covers both. The catch
        // stands before the finally, so a rejected action is reported and the busy mark still goes
        // away.
        void Promise.resolve(onTap())
          .catch(TapErrors.report)
          .finally(() => setBusy(false));
      }}
    >
      {line && <span className={styles.line} />}
      <span>{label}</span>
      {busy && <span aria-busy="true">…</span>}
    </button>
  );
}

/**
 * Shared by comments and replies; `isReply` changes only the delete wording. The caller binds id
 * and parent into `onDelete`, so the bubble need not know where it sits.
 */
function Bubble({
  c,
  isReply,
  onDelete,
}: {
  c: Comment;
  isReply: boolean;
  onDelete: () => Promise<void>;
}) {
  const context = useNavigator();
  const mayDelete = useMayDelete(c);
  const title = isReply ? Strings.deleteReply : Strings.deleteComment;
  const confirm = () =>
    VOMBottomSheet.open(
      dialogSheet({
        title,
        subtitle: Strings.areYouSureYouWantToDeleteThisComment,
        actionSize: 'xl',
        fullWidth: true,
        actions: [
          {
            key: 'delete',
            label: Strings.delete,
            hierarchy: 'destructive',
            testId: 'comment-delete-confirm',
            onTap: async () => {
              // The sheet closes before the deletion starts, so it does not stay up while
              // `onDelete` runs.
              context.router.pop(context.navigator);
              await onDelete();
            },
          },
          {
            key: 'cancel',
            label: Strings.cancel,
            hierarchy: 'neutralSecondary',
            testId: 'comment-delete-cancel',
            onTap: async () => void context.router.pop(context.navigator),
          },
        ],
      }),
      context,
    );
  return (
    <div className={styles.bubble}>
      <div className={styles.meta}>
        <span className={styles.name}>{c.firstName}</span>
        <span className={styles.time}>{TimeFormatter.timeAgo(c.lastModifiedTimeStamp)}</span>
        {mayDelete && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={title}
            data-testid="comment-delete"
            onClick={() => void confirm()}
          >
            <VOMIcon icon={AppGlyphs.trash} size={14} />
          </button>
        )}
      </div>
      <div className={styles.text}>
        <TextLinks text={c.content} />
      </div>
    </div>
  );
}

/**
 * Keeps no state of its own: heart and number come from the comment, so a tap shows only after
 * `onLike` has led to a redraw. At zero likes the number is left out and the heart stands alone.
 */
function Likes({ c, onLike }: { c: Comment; onLike: (c: Comment) => Promise<void> }) {
  return (
    <div className={styles.likes}>
      <button
        type="button"
        className={styles.heart}
        aria-label={Strings.like}
        data-testid="comment-like"
        onClick={() => void onLike(c).catch(TapErrors.report)}
      >
        <PulsingHeartIcon liked={c.liked} />
      </button>
      {c.likes >= 1 && (
        <span className={styles.likeCount}>
          <RollingCounter text={String(c.likes)} ms={150} testId="comment-like-count" />
        </span>
      )}
    </div>
  );
}

/**
 * `p` holds the props of the parent's card, so `p.comment` is the parent and not this reply. The
 * new mark comes from the parent's `newReplyId`, because `p.isNew` speaks of the parent. The reply
 * control passes the parent as well, which keeps answers to a reply in the same thread.
 */
function ReplyCard({ reply, parent, p }: { reply: Comment; parent: Comment; p: CommentCardProps }) {
  return (
    <div
      data-scroll-key={reply.key}
      data-testid="reply-card"
      className={`${styles.card} ${styles.reply} ${p.highlighted(reply.id) ? styles.highlighted : ''} ${parent.newReplyId === reply.id ? styles.new : ''}`}
    >
      <div className={styles.top}>
        <span className={styles.avatar}>
          <VOMImage path={reply.profileImage} width={32} height={32} shape="circle" />
        </span>
        <Bubble c={reply} isReply onDelete={() => p.onDelete(reply.id, parent)} />
        <Likes c={reply} onLike={p.onLike} />
      </div>
      <div className={styles.footer}>
        <Control label={Strings.reply} onTap={() => p.onReply(parent)} testId="reply-reply" />
      </div>
    </div>
  );
}

/** One comment with its likes, its replies and the reply and delete controls. */
export function CommentCard(p: CommentCardProps) {
  const c = p.comment;
  // Zero both when no page has been read and when a page came back empty; the next line tells the
  // two apart by testing `replies` for null.
  const loaded = c.replies?.comments.length ?? 0;
  // Shown before the first read and again once everything is loaded, when it serves to open and
  // close the replies. With 3 counted it appears at none or 3 loaded; with 10 of 25 loaded it
  // gives way to the more control.
  const showViewReplies = c.replyCount > 0 && (c.replies === null || loaded === c.replyCount);
  const viewLabel = c.repliesExpanded
    ? Strings.hideRepliesNew
    : c.replyCount === 1
      ? Strings.viewReply
      : Strings.interpolation(Strings.viewCountReplies, [
          DoubleFormat.thousandFormat(c.replyCount),
        ]);
  // With 25 counted and 10 loaded this is 15; with 11 counted it is 1, which selects the singular
  // label. It falls below zero if more are loaded than counted, and the test for a positive value
  // then hides the control.
  const remaining = c.replyCount - loaded;
  const meta = c.replies?.metadata;
  // Needs at least one loaded reply, since the view control does the first read; the two are
  // therefore never drawn together. The page data must also leave room for more: page 1 of 3 does
  // so even when `next` is null, while on page 3 of 3 with a null `next` the control is hidden
  // although the count says replies remain.
  const showMore =
    c.replyCount > 0 &&
    remaining > 0 &&
    loaded > 0 &&
    (meta?.next !== null || meta?.pages !== meta?.page);
  // `ReplySection` is mounted only while the replies are expanded and at least one is loaded,
  // which also means `c.replies` cannot be null inside it. Collapsing unmounts it, so the next
  // expansion plays the opening again, while a further page joins the mounted section without it.
  return (
    <div
      data-scroll-key={c.key}
      data-testid="comment-card"
      className={`${styles.card} ${p.highlighted(c.id) ? styles.highlighted : ''} ${p.isNew ? styles.new : ''}`}
    >
      <div className={styles.top}>
        <span className={styles.avatar}>
          <VOMImage path={c.profileImage} width={32} height={32} shape="circle" />
        </span>
        <Bubble c={c} isReply={false} onDelete={() => p.onDelete(c.id, null)} />
        <Likes c={c} onLike={p.onLike} />
      </div>
      <div className={styles.footer}>
        <Control label={Strings.reply} onTap={() => p.onReply(c)} testId="comment-reply" />
        {showViewReplies && (
          <Control
            label={viewLabel}
            line
            onTap={() => p.onShowReplies(c)}
            testId="comment-view-replies"
          />
        )}
      </div>
      {c.repliesExpanded && loaded > 0 && (
        <ReplySection meta={c.replies!.metadata}>
          {c.replies!.comments.map((r) => (
            <ReplyCard key={r.key} reply={r} parent={c} p={p} />
          ))}
        </ReplySection>
      )}
      {showMore && (
        <div className={styles.footer}>
          <Control
            label={
              remaining === 1
                ? Strings.viewOneMoreReply
                : Strings.interpolation(Strings.viewCountMoreReply, [
                    DoubleFormat.thousandFormat(remaining),
                  ])
            }
            line
            onTap={() => p.onMoreReplies(c)}
            testId="comment-more-replies"
          />
        </div>
      )}
    </div>
  );
}
