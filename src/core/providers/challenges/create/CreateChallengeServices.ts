/*
 * Separates the wizard from navigation, cover uploads and id generation, so that each can be
 * replaced. CreateChallengeProvider takes an implementation as its last constructor argument and
 * falls back to the default object, which forwards to the router, the uploader and the platform's
 * crypto.
 */
import type { PickedFile } from '../../../services/file_pick/PickedFile';
import type { NavContext } from '../../../route/NavigatorKey';
import { QORRouteNavigator } from '../../../route/QORRouteNavigator';
import { ResourceUploader } from '../../../services/upload/ResourceUploader';
import { UploadUseCase } from '../../../services/upload/UploadUseCase';
import type { CreateChallengeProvider } from './CreateChallengeProvider';

/** What the wizard reaches outside its requests: pages, the cover upload and new ids. */
export interface CreateChallengeServices {
  /** Closes the top page with its result. */
  pop(context: NavContext, result?: unknown): void;
  popToFirst(context: NavContext): void;
  openChallengePage(context: NavContext, communityId: string, challengeId: string): void;
  /** Step two on the same wizard state. */
  openStepTwo(context: NavContext, wizard: CreateChallengeProvider): Promise<unknown>;
  /** The stored cover's URL. */
  uploadCover(file: PickedFile, communityId: string): Promise<string>;
  newId(): string;
}

export const defaultCreateChallengeServices: CreateChallengeServices = {
  pop: (context, result) => void context.router.pop(context.navigator, result),
  popToFirst: (context) => context.router.popToFirst(),
  openChallengePage: (context, communityId, challengeId) =>
    QORRouteNavigator.openChallengeDetailPage(context, communityId, challengeId),
  // Loads the page module when step two is opened, so this module has no static import of UI code.
  // A failed load rejects the returned promise.
  openStepTwo: async (context, wizard) => {
    const { CreateChallengePages } =
      await import('../../../../ui/community_tabs/challenges/create/CreateChallengePages');
    return CreateChallengePages.stepTwo(context, wizard);
  },
  uploadCover: (file, communityId) =>
    ResourceUploader.upload(file, UploadUseCase.challenge, { communityId }),
  // In browsers randomUUID exists in secure contexts only, meaning HTTPS or localhost.
  newId: () => crypto.randomUUID(),
};
