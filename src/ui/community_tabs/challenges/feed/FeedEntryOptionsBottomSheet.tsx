/*
 * Offers the actions on a feed entry and carries out the edit itself. The content shows either the
 * list of options or one of two confirmations, chosen by local flags, and each confirmation's
 * `onBack` returns to the list. Editing fetches the entry again, closes the sheet, opens the form,
 * then copies the saved result into the entry the sheet was given and notifies the feed.
 */
import { useState } from 'react';
import { ChallengeFeedAPI } from '../../../../core/api/challenges/ChallengeFeedAPI';
import type { FeedEntry } from '../../../../core/modules/challenges/feed/FeedEntry';
import { CurrentUser } from '../../../../core/providers/root/CurrentUser';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useProvider } from '../../../../core/providers/useProvider';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMSpinner } from '../../../vom/components/VOMSpinner';
import { TapErrors } from '../../../vom/environment/TapErrors';
import type { Glyph } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { Strings } from '../../../../core/services/localization/Strings';
import { HeightTransition } from '../../../common/HeightTransition';
import { useChallengeFeed } from './ChallengeFeedScope';
import { ChallengeFeedGlyphPaths, ChallengeFeedGlyphs } from './ChallengeFeedGlyphs';
import { ConfirmDeleteFeedEntry } from './ConfirmDeleteFeedEntry';
import { ConfirmHideFeedEntry } from './ConfirmHideFeedEntry';
import { openFeedEntryForm } from './FeedEntryFormScreen';
import styles from './ChallengeFeed.module.css';

const RED = 0xffce2c31;

function OptionRow({
  label,
  icon,
  paths,
  danger,
  busy,
  testId,
  onTap,
}: {
  label: string;
  icon: Glyph;
  paths?: readonly string[];
  danger?: boolean;
  /**
   * Adds a spinner but does not disable the row, so the handler has to ignore repeated taps
   * itself.
   */
  busy?: boolean;
  testId: string;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.optionRow} ${danger ? styles.danger : ''}`}
      data-testid={testId}
      onClick={onTap}
    >
      <VOMIcon icon={icon} paths={paths} size={20} color={danger ? RED : undefined} />
      <span>{label}</span>
      {busy && <VOMSpinner radius={7} />}
    </button>
  );
}

interface OptionsProps {
  entry: FeedEntry;
  challengeId: string;
}

/**
 * Edit for the author; hide (while shown) and delete for the community's managers. The sheet
 * glides to the size of a confirmation and back.
 */
export function FeedEntryOptionsBottomSheet(props: OptionsProps) {
  // The content is a separate component so that this wrapper stays mounted while the list and the
  // confirmations swap inside it, which lets the height glide between them.
  return (
    <HeightTransition ms={150}>
      <OptionsContent {...props} />
    </HeightTransition>
  );
}

function OptionsContent({ entry, challengeId }: OptionsProps) {
  const feed = useChallengeFeed();
  const nav = useNavigator();
  const [showDeleteConfirm, setShowDeleteConfirm] = useState(false);
  const [showHideConfirm, setShowHideConfirm] = useState(false);
  const [loadingEdit, setLoadingEdit] = useState(false);
  const communityId = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  // The comparison with true turns a missing community into false, so no manager row shows without
  // one.
  const manager = useProvider(DashProvider, (d) => d.selectedCommunity?.isManager === true);
  const learnerId = useProvider(CurrentUser, (u) => u.user?.learner._id ?? '');
  // Guards against two empty ids counting as the same person.
  const isAuthor = learnerId !== '' && learnerId === entry.author.learnerObjectId;

  // These early returns must stay below every hook call, because React needs the same hooks in the
  // same order on each render.
  if (showDeleteConfirm) {
    return (
      <ConfirmDeleteFeedEntry
        entry={entry}
        challengeId={challengeId}
        onBack={() => setShowDeleteConfirm(false)}
      />
    );
  }
  if (showHideConfirm) {
    return (
      <ConfirmHideFeedEntry
        entry={entry}
        challengeId={challengeId}
        onBack={() => setShowHideConfirm(false)}
      />
    );
  }

  const edit = async () => {
    // Drops further taps while the entry is loading, so the form is not opened twice.
    if (loadingEdit) return;
    setLoadingEdit(true);
    let fresh: FeedEntry;
    try {
      fresh = await ChallengeFeedAPI.getFeedEntryById(challengeId, communityId, entry.id);
    } finally {
      // Runs on failure too: the spinner stops, the error goes on to `TapErrors` and the sheet
      // stays open for another try.
      setLoadingEdit(false);
    }
    // Must come before the form is pushed, since a pop afterwards would close the form and not the
    // sheet.
    nav.router.pop(nav.navigator);
    const saved = await openFeedEntryForm(nav, fresh, challengeId);
    // Undefined means the form was closed without saving, and the entry stays as it was.
    if (saved) {
      // Writes into the `entry` that was passed in, not into `fresh`, so whoever holds that object
      // sees the new values. The notification follows, so listeners redraw from updated data.
      entry.updateFrom(saved);
      feed.notifyListeners();
    }
  };

  // An author who is no manager sees only Edit. A manager who is not the author sees Hide and
  // Delete, or just Delete once the content is hidden. The delete label drops its question marks
  // because here it names an action.
  return (
    <div data-testid="feed-entry-options-sheet">
      <div className={styles.handle} />
      <div className={styles.sheetRows}>
        {isAuthor && (
          <OptionRow
            label={Strings.editPost}
            icon={ChallengeFeedGlyphs.edit}
            paths={ChallengeFeedGlyphPaths.edit}
            busy={loadingEdit}
            testId="feed-option-edit"
            onTap={() => edit().catch(TapErrors.report)}
          />
        )}
        {manager && !entry.hideContent && (
          <OptionRow
            label={Strings.hidePostContent}
            icon={ChallengeFeedGlyphs.hide}
            paths={ChallengeFeedGlyphPaths.hide}
            testId="feed-option-hide"
            onTap={() => setShowHideConfirm(true)}
          />
        )}
        {manager && (
          <OptionRow
            label={Strings.deletePost.replaceAll('?', '')}
            icon={ChallengeFeedGlyphs.trash}
            danger
            testId="feed-option-delete"
            onTap={() => setShowDeleteConfirm(true)}
          />
        )}
      </div>
    </div>
  );
}
