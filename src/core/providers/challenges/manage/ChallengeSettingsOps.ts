import { Strings } from '../../../services/localization/Strings';
import { ChallengeManageAPI } from '../../../api/challenges/manage/ChallengeManageAPI';
import type { Challenge, ChallengeFields } from '../../../modules/challenges/Challenge';
import { FeedConfig } from '../../../modules/challenges/FeedConfig';
import type { LeaderboardConfigs } from '../../../modules/challenges/LeaderboardConfigs';
import { ChangeStatus } from '../../../modules/challenges/ChangeStatus';
import { ScheduleStatus } from '../../../modules/challenges/ScheduleStatus';
import type { Host } from '../../../modules/community/Host';
import { Price } from '../../../modules/community/Price';
import type { Discount } from '../../../modules/money/discounts/Discount';
import type { CMImage } from '../../../modules/post/cm/CMImage';
import type { NavContext } from '../../../route/NavigatorKey';
import type { PickedFile } from '../../../services/file_pick/PickedFile';
import { ToastType } from '../../../services/messenger/ToastType';
import type { JsonMap } from '../../../utils/json';
import type { EditorDocument } from '../../mr/EditorDocument';
import { LexicalConverter } from '../../mr/LexicalConverter';
import type { ChallengeManager } from './ChallengeManager';
import { ToggleSync } from '../../ToggleSync';

export interface PricingChange {
  canJoinAfterStart: boolean;
  discountIdsToDisable: readonly string[];
  newDiscounts: readonly Discount[];
  price: Price;
}

export type ChallengeText = 'description' | 'instructions' | 'rewards';

/** The file to upload for a picture of an edited text. */
export type FileOf = (image: CMImage) => Promise<PickedFile>;

const TEXT_TOAST: Readonly<Record<ChallengeText, () => string>> = {
  description: () => Strings.descriptionHasBeenUpdated,
  instructions: () => Strings.instructionsHasBeenUpdated,
  rewards: () => Strings.rewardsHasBeenUpdated,
};

/**
 * Shows `changes` at once and sends `body`. A refused call puts back what was shown before
 * (only the members it changed, so other edits made meanwhile stay) and the error goes on.
 */
async function applyAtOnce(
  m: ChallengeManager,
  changes: ChallengeFields,
  body: JsonMap,
): Promise<void> {
  const shown = m.challenge;
  const before = Object.fromEntries(
    Object.keys(changes).map((k) => [k, shown[k as keyof Challenge]]),
  ) as ChallengeFields;
  m.setChallenge(shown.copy(changes));
  try {
    await ChallengeManageAPI.updateChallenge(m.challenge.id, m.communityId, body);
  } catch (e) {
    m.setChallenge(m.challenge.copy(before));
    throw e;
  }
}

/** Reload, close the settings page and confirm. */
function done(m: ChallengeManager, context: NavContext, toast: string): void {
  m.refreshChallenge();
  m.services.pop(context);
  m.services.toast(toast, ToastType.success);
}

/** The challenge-level settings of `ChallengeManager`, each sent at once. */
export const ChallengeSettingsOps = {
  async updatePricing(m: ChallengeManager, context: NavContext, p: PricingChange): Promise<void> {
    if (!Number.isFinite(p.price.amount)) return;
    const price = p.price.copy();
    // The record keeps major units; `toChallengeMap` sends minor ones, rounded.
    const local = new Price({ ...price, currency: price.currency ?? m.challenge.price.currency });
    const body: JsonMap = { canJoinAfterStart: p.canJoinAfterStart };
    if (p.discountIdsToDisable.length > 0) {
      body.currentDiscountsToDisable = [...p.discountIdsToDisable];
    }
    if (p.newDiscounts.length > 0) body.newDiscountsToApply = p.newDiscounts.map((d) => d.toMap());
    Object.assign(body, local.toChallengeMap);
    await applyAtOnce(m, { price: local, canJoinAfterStart: p.canJoinAfterStart }, body);
    done(m, context, Strings.challengePricingHasBeenUpdated);
  },

  async updateChatLink(m: ChallengeManager, link: string, context: NavContext): Promise<void> {
    await applyAtOnce(m, { chatGroupLink: link }, { chatGroupLink: link });
    done(m, context, Strings.chatGroupLinkUpdated);
  },

  /** Choosing the current host (two missing e-mails are the same) only closes the page. */
  async updateHost(m: ChallengeManager, host: Host | null, context: NavContext): Promise<void> {
    if (host === null) return;
    if (host.email === (m.challenge.host?.email ?? null)) {
      m.services.pop(context);
      return;
    }
    await applyAtOnce(m, { host }, { hostEmail: host.email });
    done(m, context, Strings.challengeHostHasBeenUpdated);
  },

  /** True straight away for an upcoming challenge or no change; else the warning decides. */
  async showChangeWarning(
    m: ChallengeManager,
    context: NavContext,
    configs: LeaderboardConfigs,
  ): Promise<boolean> {
    if (m.challenge.scheduleStatus === ScheduleStatus.upcoming) return true;
    const saved = m.challenge.leaderboardConfigs;
    const status = saved.compare(configs);
    if (status === ChangeStatus.non) return true;
    return m.settingsServices.confirmGamificationChange(context, configs, saved, status);
  },

  /** Stored on the record once the server took it; no reload. */
  async updateLeaderboard(
    m: ChallengeManager,
    context: NavContext,
    configs: LeaderboardConfigs,
  ): Promise<void> {
    await ChallengeManageAPI.updateChallenge(m.challenge.id, m.communityId, {
      leaderboardConfigs: configs.toMap(),
    });
    m.setChallenge(m.challenge.copy({ leaderboardConfigs: configs.copy() }));
    m.services.pop(context);
    m.services.toast(Strings.changesSaved, ToastType.success);
  },

  /** Pictures first (a failed upload stops the save before anything changes), then the text. */
  async updateText(
    m: ChallengeManager,
    kind: ChallengeText,
    document: EditorDocument,
    images: CMImage[],
    context: NavContext,
    fileOf: FileOf = m.settingsServices.fileOf,
  ): Promise<void> {
    const uploaded = await ChallengeSettingsOps._uploadImages(m, m.communityId, images, fileOf);
    const root = LexicalConverter.quillDocumentToRoot(document, uploaded);
    await applyAtOnce(m, { [kind]: root }, { [kind]: { root: root.toMap() } });
    done(m, context, TEXT_TOAST[kind]());
  },

  /** One picture after the other, in order; each gets its stored URL. */
  async _uploadImages(
    m: ChallengeManager,
    communityId: string,
    images: CMImage[],
    fileOf: FileOf = m.settingsServices.fileOf,
  ): Promise<CMImage[]> {
    for (const image of images) {
      const file = await fileOf(image);
      image.newImageUrl = await m.settingsServices.upload(file, communityId, m.challenge.id);
    }
    return images;
  },
};

type SwitchKey = 'feed' | 'stepByStep' | 'lateSubmission';

const SWITCHES: Readonly<
  Record<
    SwitchKey,
    {
      read: (c: Challenge) => boolean;
      fields: (value: boolean) => ChallengeFields;
      body: (value: boolean) => JsonMap;
    }
  >
> = {
  feed: {
    read: (c) => c.feedConfig.enabled,
    fields: (v) => ({ feedConfig: new FeedConfig(v) }),
    body: (v) => ({ feedConfig: { enabled: v } }),
  },
  stepByStep: {
    read: (c) => c.stepByStepUnlocking,
    fields: (v) => ({ stepByStepUnlocking: v }),
    body: (v) => ({ stepByStepUnlocking: v }),
  },
  lateSubmission: {
    read: (c) => c.enableCheckpointSubmissionAfterDeadline,
    fields: (v) => ({ enableCheckpointSubmissionAfterDeadline: v }),
    body: (v) => ({ enableCheckpointSubmissionAfterDeadline: v }),
  },
};

/**
 * The three settings switches: each shows its new position at once and sends its last one
 * after a pause, one request at a time. Every switch saves on its own, so flipping one never
 * drops another's request; after a refusal the switch shows what the server holds.
 */
export class SettingSwitches {
  private readonly syncs = new Map<SwitchKey, ToggleSync>();

  constructor(private readonly m: ChallengeManager) {}

  change(key: SwitchKey, value: boolean): void {
    this.sync(key)
      .set(value)
      .catch((e: unknown) => this.m.settingsServices.report(e));
  }

  private sync(key: SwitchKey): ToggleSync {
    let sync = this.syncs.get(key);
    if (sync === undefined) {
      const s = SWITCHES[key];
      const m = this.m;
      sync = new ToggleSync({
        current: () => s.read(m.challenge),
        delayMs: m.settingsServices.switchDelayMs,
        send: (value) =>
          ChallengeManageAPI.updateChallenge(m.challenge.id, m.communityId, s.body(value)).then(
            () => undefined,
          ),
        show: (value) => m.setChallenge(m.challenge.copy(s.fields(value))),
      });
      this.syncs.set(key, sync);
    }
    return sync;
  }
}
