import type { ComponentType, ReactNode } from 'react';
import { RoutePlaceholderPage } from './RoutePlaceholderPage';

type Props<T> = ComponentType<T>;

/** The screens the page tables show, with the values each receives from its location. */
export interface RoutePageComponents {
  Splash: Props<{ nextRoute: string | null }>;
  NewUserLandingPage: Props<object>;
  AuthLanding: Props<object>;
  VerificationCodeScreen: Props<{ otpRequired: boolean }>;
  PasswordScreen: Props<object>;
  ForgotPassword: Props<object>;
  ServiceDownState: Props<{ errorTitle: string | null; errorBody: string | null }>;
  NoAccessPage: Props<object>;
  NoConnectionPage: Props<object>;
  OtpRequiredScreen: Props<{ redirectTo: string | null }>;
  PageNotFoundState: Props<{ location: string }>;
  QorDash: Props<{ communityId: string; children: ReactNode }>;
  QORCommunityView: Props<{ communityId: string; tab: string }>;
  DigitalProductDetailWrapper: Props<{
    communityId: string;
    productId: string;
    preview: unknown;
    closeIcon?: boolean;
  }>;
  ChallengeDetails: Props<{ challengeId: string; communityId: string; pushedVertically?: boolean }>;
  FeedEntryPage: Props<{
    entryId: string;
    challengeId: string;
    focusedCommentId: string | null;
    focusedReplyId: string | null;
    entry: unknown;
    feedTabProvider: unknown;
  }>;
  EventDetailsWrapper: Props<{ communityId: string; eventId: string; event: unknown }>;
  SessionDetails: Props<{ sessionId: string; communityId: string; closeIcon?: boolean }>;
  PostScreen: Props<{
    postId: string;
    communityId: string;
    focusedCommentId: string | null;
    focusedReplyId: string | null;
  }>;
  MemberDetailsViewWrapper: Props<{
    communityId: string;
    memberId: string;
    initialIndex: number | null;
  }>;
  ChatScreen: Props<{ communityId: string; chatId: string }>;
  CreateScreen: Props<object>;
}

function placeholder(name: string) {
  const Page = ({ children }: { children?: ReactNode }) => (
    <RoutePlaceholderPage name={name}>{children}</RoutePlaceholderPage>
  );
  Page.displayName = `Placeholder(${name})`;
  return Page;
}

const names: (keyof RoutePageComponents)[] = [
  'Splash',
  'NewUserLandingPage',
  'AuthLanding',
  'VerificationCodeScreen',
  'PasswordScreen',
  'ForgotPassword',
  'ServiceDownState',
  'NoAccessPage',
  'NoConnectionPage',
  'OtpRequiredScreen',
  'PageNotFoundState',
  'QorDash',
  'QORCommunityView',
  'DigitalProductDetailWrapper',
  'ChallengeDetails',
  'FeedEntryPage',
  'EventDetailsWrapper',
  'SessionDetails',
  'PostScreen',
  'MemberDetailsViewWrapper',
  'ChatScreen',
  'CreateScreen',
];

const defaults = Object.fromEntries(
  names.map((n) => [n, placeholder(n)]),
) as unknown as RoutePageComponents;

let current: RoutePageComponents = { ...defaults };

/**
 * Starts what the screens of a location load as they open (their code, and the first calls
 * their entries name); null for a location not its own. Settles with their code.
 */
type CodeLoad = (location: string) => Promise<unknown> | null;
let codeLoads: CodeLoad[] = [];

/**
 * The screens behind the page tables. Features register theirs as they arrive; until then a
 * page shows a placeholder. Read when a page is built, so registering late still works.
 */
export const RoutePages = {
  get(): RoutePageComponents {
    return current;
  },
  register(pages: Partial<RoutePageComponents>): void {
    current = { ...current, ...pages };
  },
  /**
   * Adds what starts, ahead of their first draw, what the screens of the locations it knows
   * load: the router calls it at every navigation, the splash before it navigates.
   */
  registerPreload(load: CodeLoad): void {
    codeLoads = [...codeLoads, load];
  },
  /**
   * Starts the code of the screens `location` opens, so that they draw at once when it opens,
   * and their first calls; settles when every code load has ended, loaded or not (a screen
   * whose code failed loads again, and shows the failure, when it is drawn).
   */
  async preload(location: string): Promise<void> {
    await Promise.allSettled(codeLoads.map(async (load) => load(location)));
  },
  reset(): void {
    current = { ...defaults };
    codeLoads = [];
  },
};
