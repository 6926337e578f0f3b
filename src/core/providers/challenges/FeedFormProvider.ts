import { ChallengeFeedAPI } from '../../api/challenges/ChallengeFeedAPI';
import { AnalyticsService } from '../../firebase/analytics/AnalyticsService';
import type { FeedEntry } from '../../modules/challenges/feed/FeedEntry';
import { Messenger } from '../../services/messenger/Messenger';
import { ToastType } from '../../services/messenger/ToastType';
import { Strings } from '../../services/localization/Strings';
import { ChangeNotifier } from '../ChangeNotifier';

/** The edit form of one feed entry: its caption and whether it shows the submission. */
export class FeedFormProvider extends ChangeNotifier {
  caption = '';
  includeSubmission = true;
  showPreview = true;
  saved = false;

  constructor(readonly entry: FeedEntry) {
    super();
    this._init();
  }

  private _init(): void {
    this.caption = this.entry.content.data.caption;
    this.includeSubmission = this.entry.content.data.includeSubmissionInFeed;
  }

  /** Something differs from the entry as read, and it is not saved yet. */
  get edited(): boolean {
    if (this.saved) return false;
    const data = this.entry.content.data;
    return this.caption !== data.caption || this.includeSubmission !== data.includeSubmissionInFeed;
  }

  setCaption(value: string): void {
    this.caption = value;
    this.notifyListeners();
  }

  setIncludeSubmission(value: boolean): void {
    this.includeSubmission = value;
    this.notifyListeners();
  }

  setShowPreview(value: boolean): void {
    this.showPreview = value;
    this.notifyListeners();
  }

  /** Saves an edited form and closes it with the updated entry; an unchanged one closes bare. */
  async saveEdit(
    communityId: string,
    challengeId: string,
    close: (entry: FeedEntry | undefined) => void,
  ): Promise<void> {
    if (!this.edited) {
      close(undefined);
      return;
    }
    const updated = await ChallengeFeedAPI.editFeedEntry(
      this.caption,
      challengeId,
      communityId,
      this.entry.id,
      this.includeSubmission,
    );
    Messenger.show(Strings.yourPostHasBeenUpdated, ToastType.success);
    this.saved = true;
    this.notifyListeners();
    void AnalyticsService.feedEntryEdit(challengeId, this.entry.id);
    close(updated);
  }
}
