/*
 * Drives the post composer page through the DOM, with its communities built in memory and the
 * server's answer faked for the failed create. One helper draws the page for a given role and
 * community, and small readers look up the title field and the state of the Post button. The tests
 * follow a draft from its starting options, through the point where it can be sent, to the
 * question asked on closing and to what remains after a failure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { server } from '../../../test/msw';
import { ActiveCommunity } from '../../../core/modules/community/ActiveCommunity';
import { Community } from '../../../core/modules/community/Community';
import { ServerError } from '../../../core/modules/exceptions/ServerError';
import { CommunityProvider } from '../../../core/providers/community/CommunityProvider';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { PostsProvider } from '../../../core/providers/posts/PostsProvider';
import { ProviderRegistry } from '../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../core/providers/RegistryContext';
import { CurrentUser } from '../../../core/providers/root/CurrentUser';
import { signInForFeedTests } from '../../community_tabs/feed/feedTestHost';
import { TapErrors } from '../../vom/environment/TapErrors';
import { renderSheetHost } from '../../vom/sheets/SheetTestRouter';
import { Strings } from '../../../core/services/localization/Strings';
import { CreatePost } from './CreatePost';

beforeEach(signInForFeedTests);

/**
 * Both providers get the same community id and manager flag, so the page sees one role whichever
 * of them it asks. The paid flag goes only to the dash community and the approval flag only to the
 * active one. The defaults draw a member in a free community that needs no approval.
 */
async function drawComposer({ manager = false, paid = false, approval = false } = {}) {
  const community = new CommunityProvider();
  community.activeCommunity = ActiveCommunity.fromMap({
    _id: 'c1',
    isManager: manager,
    config: { allowMembersToPost: true, memberPostApprovalRequired: approval },
  });
  const dash = new DashProvider();
  dash.selectedCommunity = Community.fromMap({
    _id: 'c1',
    isManager: manager,
    isPaidCommunity: paid,
  });
  // PostsProvider is given the same CommunityProvider object that is registered for the page, so
  // both work from one active community.
  const registry = new ProviderRegistry()
    .set(CommunityProvider, community)
    .set(DashProvider, dash)
    .set(PostsProvider, Object.assign(new PostsProvider(), { communityProvider: community }))
    .set(CurrentUser, new CurrentUser());
  return renderSheetHost(<CreatePost />, (n) => (
    <RegistryContext.Provider value={registry}>{n}</RegistryContext.Provider>
  ));
}

/**
 * The test id is on an element around the field, so the control is searched for inside it. It is
 * looked up on every call, so a redraw can't leave a test holding an old element.
 */
const title = () =>
  screen.getByTestId('create-post-title').querySelector('input, textarea') as HTMLInputElement;
/**
 * Reads aria-disabled, so a missing attribute counts as enabled.
 */
const sendDisabled = () =>
  screen.getByTestId('create-post-send').getAttribute('aria-disabled') === 'true';

/** Types into the editing area as the browser would: the engine reads the changed DOM. */
async function typeText(text: string) {
  // Replaces the whole text, then waits for the Post button to be enabled. Set the title first:
  // Post needs both, so without a title the wait would run out and fail.
  screen.getByTestId('editor-text').innerHTML = `<p>${text}</p>`;
  await waitFor(() => expect(sendDisabled()).toBe(false));
}

describe('post composer page', () => {
  it.each([
    ['a member', false, false, null],
    ['a manager of a free community', true, false, Strings.public],
    ['a manager of a paid community', true, true, Strings.members],
  ])('%s starts with visibility %s', async (_n, manager, paid, label) => {
    await drawComposer({ manager, paid });
    // The query form returns null when nothing is found, which the member case needs because it
    // expects no button.
    const button = screen.queryByTestId('post-visibility');
    if (label === null) expect(button).toBeNull();
    else expect(button).toHaveTextContent(label);
  });

  it.each([
    ['a member', false, true],
    ['a manager', true, false],
  ])('in a community that requires approval, %s sees the badge: %s', async (_n, manager, shown) => {
    await drawComposer({ manager, approval: true });
    const badge = screen.queryByTestId('create-post-require-approval');
    expect(badge !== null).toBe(shown);
    // The manager case ends here, having no badge to tap; the member case goes on to check the
    // explanation.
    if (!badge) return;
    fireEvent.click(badge);
    expect(
      await screen.findByText(
        Strings.postWillBeNotBeSeenOnTheFeedUntilApprovedByTheCommunityManager,
      ),
    ).toBeInTheDocument();
  });

  it('needs a title and a text before Post is enabled', async () => {
    await drawComposer();
    fireEvent.change(title(), { target: { value: 'Hello' } });
    expect(sendDisabled()).toBe(true);
    // No further expectation is needed, since typeText fails by itself if Post does not become
    // enabled.
    await typeText('Body');
  });

  it('asks before discarding after typing', async () => {
    await drawComposer();
    // A title alone is enough to bring up the question; the text is left empty.
    fireEvent.change(title(), { target: { value: 'Hi' } });
    fireEvent.click(screen.getByTestId('create-post-close'));
    expect(await screen.findByTestId('sheet-discard')).toBeInTheDocument();
  });

  it('keeps the page, title and text after a failed create and reports the failed-to-create error', async () => {
    // The reply carries its own message, so the test can tell the server's text from the local
    // title in the resulting error.
    server.use(
      http.post(/\/announcement$/, () =>
        HttpResponse.json({ errorMessage: 'Nope' }, { status: 500 }),
      ),
    );
    const errors: unknown[] = [];
    // Collects the errors reported from taps so they can be examined; the returned function puts
    // the earlier handling back.
    const restore = TapErrors.use((e) => errors.push(e));
    await drawComposer();
    fireEvent.change(title(), { target: { value: 'Hello' } });
    await typeText('Body');
    fireEvent.click(screen.getByTestId('create-post-send'));
    // The request fails some time after the tap, so the handler must stay in place until the error
    // has arrived.
    await waitFor(() => expect(errors).toHaveLength(1));
    restore();
    const error = errors[0] as ServerError;
    // The cast above is only for the compiler; this line checks the class at run time.
    expect(error).toBeInstanceOf(ServerError);
    // The title is the app's own text, while the body and the status come from the reply.
    expect([error.title, error.body, error.statusCode]).toEqual([
      Strings.failedToCreatePost,
      'Nope',
      500,
    ]);
    expect(screen.getByTestId('create-post')).toBeInTheDocument();
    expect(title().value).toBe('Hello');
    expect(screen.getByTestId('editor-text').textContent).toBe('Body');
    // Post is enabled again, so the same draft can be sent once more.
    expect(sendDisabled()).toBe(false);
  });
});
