/*
 * Prepares a signed-in Me tab for tests and offers helpers that act on the drawn page by test id.
 * The setup runs in a fixed order: empty stores, then tokens and user, then the providers, then
 * the render, since each step builds on the one before. The caller gets the `MeProvider` together
 * with everything the sheet host returns, so a test can check state and screen side by side.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { KeyValueStore, MemoryKeyValueStore } from '../../../core/local_db/store/KeyValueStore';
import { ProtectedKeyStore } from '../../../core/local_db/store/ProtectedKeyStore';
import { TokensDB } from '../../../core/local_db/tokens/TokensDB';
import { UserLocalDB } from '../../../core/local_db/user/UserLocalDB';
import { Tokens } from '../../../core/modules/tokens/Tokens';
import { User } from '../../../core/modules/user/User';
import { DashProvider } from '../../../core/providers/dash/DashProvider';
import { MeProvider } from '../../../core/providers/me/MeProvider';
import { ProviderRegistry } from '../../../core/providers/ProviderRegistry';
import { RegistryContext } from '../../../core/providers/RegistryContext';
import { CurrentUser } from '../../../core/providers/root/CurrentUser';
import { renderSheetHost } from '../../vom/sheets/SheetTestRouter';

/** Test host of the Me tab's pages: a stored session and user, the state they read, a router. */
export async function renderMePage(
  page: ReactNode,
  fields: Record<string, unknown> = {},
  { strict = false }: { strict?: boolean } = {},
) {
  // Fresh in-memory stores for each call keep one test's session and user out of the next; they
  // must be in place before the saves below.
  KeyValueStore.setService(new MemoryKeyValueStore());
  ProtectedKeyStore.setService(new MemoryKeyValueStore());
  await TokensDB.save(new Tokens({ auth: 'acc-1', refresh: 'ref-1' }));
  // `fields` is spread last and replaces whole top-level keys: passing `learner` drops the default
  // names and email instead of merging with them.
  await UserLocalDB.save(
    User.fromMap({
      _id: 'u-1',
      email: 'leo@ublo.test',
      learner: { firstName: 'Leo', lastName: 'Tanaka', email: 'leo@ublo.test' },
      ...fields,
    }),
  );
  const me = new MeProvider();
  // Awaited before the render, so the page's first draw already has an initialized provider.
  await me.init();
  const current = new CurrentUser();
  const reg = new ProviderRegistry()
    .set(MeProvider, me)
    .set(CurrentUser, current)
    .set(DashProvider, new DashProvider());
  const host = await renderSheetHost(page, (n) => {
    const tree = <RegistryContext.Provider value={reg}>{n}</RegistryContext.Provider>;
    // As the development build runs it: every view mounted, cleaned up and mounted again.
    return strict ? <StrictMode>{tree}</StrictMode> : tree;
  });
  // An empty async act lets promises already pending settle, with their state updates, before the
  // test looks at the page.
  await act(async () => {});
  return { me, ...host };
}

// A sheet's code comes with its first opening: wait for what is tapped to be drawn.
export const tap = async (testId: string) => {
  const target = await screen.findByTestId(testId);
  await act(async () => fireEvent.click(target));
};

/**
 * Looks for the textbox inside the marked element, so the id may sit on a wrapper; it throws
 * unless there is exactly one.
 */
export const box = (testId: string) => within(screen.getByTestId(testId)).getByRole('textbox');

export const type = (testId: string, text: string) =>
  act(async () => fireEvent.change(box(testId), { target: { value: text } }));
