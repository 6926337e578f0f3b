/*
 * Checks which reply controls a comment card shows, and with what wording, for different amounts
 * of replies counted and read. Each case builds a comment in a given state, draws the card and
 * compares the texts of the two controls, with null standing for a control that is not drawn.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Comment } from '../../../../core/modules/comment/Comment';
import { CommentsResponse } from '../../../../core/modules/comment/CommentsResponse';
import { PageMetaData } from '../../../../core/modules/community/PageMetaData';
import { CommunityProvider } from '../../../../core/providers/community/CommunityProvider';
import { ProviderRegistry } from '../../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../../core/providers/RegistryContext';
import { CurrentUser } from '../../../../core/providers/root/CurrentUser';
import { loadEnglishForTests } from '../../../../core/services/localization/loadEnglishForTests';
import { renderSheetHost } from '../../../vom/sheets/SheetTestRouter';
import { Strings } from '../../../../core/services/localization/Strings';
import { CommentCard } from './CommentCard';

// The table reads the texts before anything draws.
loadEnglishForTests();

const noop = async () => undefined;

/**
 * Both providers are needed because the card asks the active community and the current user
 * whether the comment may be deleted.
 */
function draw(comment: Comment) {
  const reg = new ProviderRegistry()
    .set(CurrentUser, new CurrentUser())
    .set(CommunityProvider, new CommunityProvider());
  return renderSheetHost(
    <CommentCard
      comment={comment}
      onLike={noop}
      onReply={() => undefined}
      onShowReplies={noop}
      onMoreReplies={noop}
      onDelete={noop}
      isNew={false}
      highlighted={() => false}
    />,
    (n) => <RegistryContext.Provider value={reg}>{n}</RegistryContext.Provider>,
  );
}

/** A comment counting `replyCount` replies, `loaded` of them read (none: no page read). */
function comment(replyCount: number, loaded: number | null, expanded = false) {
  // With `loaded` null, `replies` is left as the constructor set it, which is the state the card
  // treats as not yet read.
  const c = new Comment({ id: 'c-1', replyCount });
  if (loaded !== null) {
    const replies = Array.from({ length: loaded }, (_, i) => new Comment({ id: `r-${i}` }));
    // Describes the first page of ten: 25 replies give 3 pages and 11 give 2, so more are left to
    // read, while 3 give a single page.
    c.replies = new CommentsResponse(
      replies,
      new PageMetaData({
        total: replyCount,
        limit: 10,
        page: 1,
        pages: Math.ceil(replyCount / 10),
      }),
    );
  }
  c.repliesExpanded = expanded;
  return c;
}

/**
 * Uses the query form, which returns null for an absent element instead of throwing, so absence
 * can be written in the table.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;

describe('the reply controls of a comment', () => {
  // The last two columns are the view control and the more control. No row expects both: with 10
  // of 25 read only the more control appears, counting the 15 left.
  it.each([
    ['1 reply, none read', comment(1, null), Strings.viewReply, null],
    [
      '3 replies, none read',
      comment(3, null),
      Strings.interpolation(Strings.viewCountReplies, ['3']),
      null,
    ],
    [
      '10 of 25 read and open',
      comment(25, 10, true),
      null,
      Strings.interpolation(Strings.viewCountMoreReply, ['15']),
    ],
    ['10 of 11 read', comment(11, 10, true), null, Strings.viewOneMoreReply],
    ['all 3 read and open', comment(3, 3, true), Strings.hideRepliesNew, null],
  ])('%s', async (_case, c, viewReplies, moreReplies) => {
    await draw(c);
    expect(text('comment-view-replies')).toBe(viewReplies);
    expect(text('comment-more-replies')).toBe(moreReplies);
  });
});
