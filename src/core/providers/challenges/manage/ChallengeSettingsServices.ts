import { lazyPart } from '../../../../ui/common/lazyPage';
import { preloadable } from '../../../../ui/common/preloadable';
import { openSheetFace } from '../../../../ui/vom/sheets/openSheet';
import { TapErrors } from '../../../../ui/vom/environment/TapErrors';
import type { ChangeStatus } from '../../../modules/challenges/ChangeStatus';
import type { LeaderboardConfigs } from '../../../modules/challenges/LeaderboardConfigs';
import type { CMImage } from '../../../modules/post/cm/CMImage';
import type { NavContext } from '../../../route/NavigatorKey';
import type { PickedFile } from '../../../services/file_pick/PickedFile';
import { TempDirectory } from '../../../services/file_pick/TempDirectory';
import { ResourceUploader } from '../../../services/upload/ResourceUploader';
import { UploadUseCase } from '../../../services/upload/UploadUseCase';

/** What the challenge settings operations reach outside the manager's state. */
export interface ChallengeSettingsServices {
  /** The change-warning sheet; true only when the manager confirmed. */
  confirmGamificationChange(
    context: NavContext,
    edited: LeaderboardConfigs,
    saved: LeaderboardConfigs,
    status: ChangeStatus,
  ): Promise<boolean>;
  /** The file behind a picture of an edited text: a linked one is downloaded first. */
  fileOf(image: CMImage): Promise<PickedFile>;
  /** Stores a picture of a challenge text; returns its URL. */
  upload(file: PickedFile, communityId: string, challengeId: string): Promise<string>;
  /** Delay of the settings switches before their request. */
  readonly switchDelayMs: number;
  /** A failure nobody waits for (a switch's request). */
  report(error: unknown): void;
}

// The warning comes with its own code when it first shows; refused, its place says so with a
// Retry that opens it there.
const GamificationWarning = lazyPart(
  preloadable(() =>
    import('../../../../ui/community_tabs/challenges/challenge_details/manage/settings/changeGamificationWarning').then(
      (m) => m.GamificationWarningSheet,
    ),
  ),
  undefined,
  'sheet',
);

export const defaultSettingsServices: ChallengeSettingsServices = {
  confirmGamificationChange: async (context, edited, saved, status) =>
    (await openSheetFace(context, GamificationWarning, { context, edited, saved, status })) ===
    true,
  fileOf: async (image) =>
    TempDirectory.service.read(
      image.type === 'link'
        ? await ResourceUploader.downloadImage(image.oldImageUrl)
        : image.oldImageUrl,
    ),
  upload: (file, communityId, challengeId) =>
    ResourceUploader.upload(file, UploadUseCase.challenge, { communityId, entityId: challengeId }),
  switchDelayMs: 300,
  report: (error) => TapErrors.report(error),
};
