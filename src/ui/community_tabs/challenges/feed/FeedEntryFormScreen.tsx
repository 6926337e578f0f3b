/*
 * Lets an author edit a feed entry's caption and whether it shows its submission. One
 * `FeedFormProvider` holds the draft: the fields write to it through its setters and the screen
 * redraws from it. While the draft differs from the entry, both the close button and the back
 * action lead to a discard warning; otherwise the screen closes directly. Done runs `saveEdit`,
 * whose callback pops the screen with the result, and that value completes the promise returned by
 * `openFeedEntryForm`.
 */
import type { FeedEntry } from '../../../../core/modules/challenges/feed/FeedEntry';
import type { SubmissionItem } from '../../../../core/modules/challenges/checkpoint/SubmissionItem';
import { FeedFormProvider } from '../../../../core/providers/challenges/FeedFormProvider';
import { DashProvider } from '../../../../core/providers/dash/DashProvider';
import { useNotifier } from '../../../../core/providers/useNotifier';
import { useProvider } from '../../../../core/providers/useProvider';
import type { NavContext } from '../../../../core/route/NavigatorKey';
import { StateNavigator } from '../../../../core/route/StateNavigator';
import { useNavigator } from '../../../../core/route/useNavigator';
import { VOMActionButton } from '../../../vom/buttons/VOMActionButton';
import { VOMIconButton } from '../../../vom/buttons/VOMIconButton';
import { VOMTextButton } from '../../../vom/buttons/VOMTextButton';
import { VOMToggle } from '../../../vom/controls/VOMToggle';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMBasicAppBar } from '../../../vom/scaffold/VOMBasicAppBar';
import { VOMScaffold } from '../../../vom/scaffold/VOMScaffold';
import { dialogSheet } from '../../../vom/sheets/dialogSheet';
import { FullWidth } from '../../../vom/sheets/FullWidth';
import { VOMBottomSheet } from '../../../vom/sheets/VOMBottomSheet';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import { FeedEntryItemPreview } from './FeedEntryItemPreview';
import styles from './FeedForm.module.css';
import { useOwned } from '../../../../core/providers/useOwned';

/** The caption of a feed entry. */
export function FeedFormCaptionBox({
  caption,
  onChanged,
}: {
  caption: string;
  onChanged: (value: string) => void;
}) {
  // Uncontrolled: `defaultValue` is read when the textarea mounts, and from then on the element
  // keeps its own text and reports each change. A later `caption` prop does not rewrite what is
  // shown.
  return (
    <textarea
      className={styles.caption}
      rows={4}
      defaultValue={caption}
      placeholder={Strings.howWasYourExperience}
      onChange={(e) => onChanged(e.target.value)}
      data-testid="feed-caption"
    />
  );
}

/** Whether the entry shows the submission it was made from, with its preview link. */
export function IncludeSubmissionToggle({
  items,
  includeSubmission,
  showPreview,
  onIncludeChanged,
  onShowPreviewChanged,
}: {
  items: readonly SubmissionItem[];
  includeSubmission: boolean;
  /**
   * Independent of `includeSubmission`; the strip needs both to be true. With the preview open,
   * switching the submission off removes strip and link but leaves this value alone, so switching
   * it on again brings the strip back open.
   */
  showPreview: boolean;
  onIncludeChanged: (value: boolean) => void;
  onShowPreviewChanged: (value: boolean) => void;
}) {
  // An entry without answers has nothing to include, so the whole control is left out.
  if (items.length === 0) return null;
  return (
    <div className={styles.toggle}>
      <div className={styles.toggleRow} data-testid="feed-include-submission">
        <div className={styles.toggleText}>
          <VOMText text={Strings.includeMySubmission} style={textStyle(14, 500, 20)} />
          <div className={styles.previewSlot}>
            {includeSubmission && (
              <VOMTextButton
                config={{
                  label: showPreview ? Strings.hidePreview : Strings.preview,
                  testId: 'feed-preview-toggle',
                }}
                onTap={async () => onShowPreviewChanged(!showPreview)}
              />
            )}
          </div>
        </div>
        <VOMToggle
          value={includeSubmission}
          onChanged={async (v) => onIncludeChanged(v)}
          testId="feed-include-toggle"
        />
      </div>
      {showPreview && includeSubmission && (
        <div className={styles.previewStrip}>
          <FeedEntryItemPreview items={items} includeSubmission hidden={false} />
        </div>
      )}
    </div>
  );
}

/**
 * Reached from the close button and from the scaffold's `onBack`, so both ways out ask the same
 * question.
 */
function showWarning(nav: NavContext) {
  // The sheet's promise is dropped because the actions do all the work in their own `onTap`.
  void VOMBottomSheet.open(
    {
      ...dialogSheet({
        title: Strings.discardChanges,
        subtitle: Strings.ifYouGoBackNowYouWillLoseYourChanges,
        fullWidth: true,
        actions: [
          {
            key: 'discard',
            label: Strings.discardChanges2,
            hierarchy: 'destructive',
            testId: 'feed-form-discard',
            onTap: async () => {
              // Two pops, topmost first: this one closes the warning and the next one the form.
              // Neither carries a value, so the opener receives undefined, just as when nothing
              // was changed.
              nav.router.pop(nav.navigator);
              nav.router.pop(nav.navigator);
            },
          },
          {
            key: 'continue',
            label: Strings.continueEditing,
            hierarchy: 'neutralSecondary',
            testId: 'feed-form-continue',
            // A single pop removes only the warning and leaves the form with its draft in place.
            onTap: async () => nav.router.pop(nav.navigator),
          },
        ],
      }),
      testId: 'feed-form-warning',
    },
    nav,
  );
}

/** The author's edit of a feed entry; closes with the updated entry, or with nothing. */
export function FeedEntryFormScreen({
  entry,
  challengeId,
}: {
  entry: FeedEntry;
  challengeId: string;
}) {
  // Passed as a factory so the draft is built from the entry once and not on every render; a new
  // provider per render would lose what the author typed.
  const provider = useOwned(() => new FeedFormProvider(entry));
  // Redraws the screen when the provider changes. `canPop`, the toggle and the preview link are
  // all read from it during render.
  useNotifier(provider);
  const nav = useNavigator();
  // Falls back to '' when no community is selected; the value is passed to `saveEdit` when Done is
  // tapped.
  const communityId = useProvider(DashProvider, (d) => d.selectedCommunity?.id ?? '');
  // Only the answers come from the entry itself, since this form does not edit them. Caption and
  // include flag must be read from the provider, or the draft would not show.
  const data = entry.content.data;
  // `canPop` and the close button both follow `edited`. Starting from 'First light', typing
  // 'Changed' makes either way out open the warning; typing 'First light' again lets the screen
  // close at once.
  return (
    <VOMScaffold
      testId="feed-entry-form"
      backgroundColor={0xffffffff}
      canPop={!provider.edited}
      onBack={() => showWarning(nav)}
      appBar={
        <VOMBasicAppBar
          blurred={false}
          height={70}
          leading={
            <VOMIconButton
              config={{
                icon: AppGlyphs.close,
                size: 'md',
                hierarchy: 'plain',
                testId: 'feed-form-close',
              }}
              onTap={async () =>
                provider.edited ? showWarning(nav) : nav.router.pop(nav.navigator)
              }
            />
          }
          titleWidget={
            <div className={styles.title}>
              <VOMText
                text={Strings.editingPost}
                style={textStyle(12, 400, 16)}
                color={0x991b1b18}
              />
              <VOMText
                text={entry.title}
                style={textStyle(16, 600, 22)}
                maxLines={1}
                overflow="ellipsis"
              />
            </div>
          }
        />
      }
      body={
        <div className={styles.body}>
          <FeedFormCaptionBox
            caption={provider.caption}
            onChanged={(v) => provider.setCaption(v)}
          />
          <IncludeSubmissionToggle
            items={data.items}
            includeSubmission={provider.includeSubmission}
            showPreview={provider.showPreview}
            onIncludeChanged={(v) => provider.setIncludeSubmission(v)}
            onShowPreviewChanged={(v) => provider.setShowPreview(v)}
          />
        </div>
      }
      bottomNavigationBar={
        <div className={styles.bar}>
          <FullWidth>
            <VOMActionButton
              config={{
                label: Strings.done,
                size: 'xl',
                hierarchy: 'neutralPrimary',
                testId: 'feed-form-done',
              }}
              onTap={() =>
                provider.saveEdit(communityId, challengeId, (result) =>
                  nav.router.pop(nav.navigator, result),
                )
              }
            />
          </FullWidth>
        </div>
      }
    />
  );
}

/** Opens the edit form from below; completes with the updated entry when it was saved. */
export function openFeedEntryForm(
  context: NavContext,
  entry: FeedEntry,
  challengeId: string,
): Promise<FeedEntry | undefined> {
  // The type argument is the value the form pops with. Done supplies it through the `saveEdit`
  // callback, while the close button and the discard action pop without one, so callers must
  // handle undefined.
  return StateNavigator.pushVertical<FeedEntry>(
    context,
    <FeedEntryFormScreen entry={entry} challengeId={challengeId} />,
  );
}
