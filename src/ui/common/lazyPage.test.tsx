/*
 * Drives lazily loaded pages and parts through loads that fail, recover or stay pending, and
 * checks what stands on screen at each stage. Every test gets a fresh fake network and a spy on
 * the exception handler, so failures can be counted without leaving the test. The usual path is to
 * draw, wait for the loads to settle, look for the failure view, then press Retry and expect the
 * real component. The number of load calls shows whether a redraw or a tap asked for the code
 * again.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Connectivity } from '../../core/services/connectivity/Connectivity';
import { ConnectivityProvider } from '../../core/services/connectivity/ConnectivityProvider';
import { FakeConnectivity } from '../../core/services/connectivity/FakeConnectivity';
import { ExceptionHandler } from '../../core/services/exception_handler/ExceptionHandler';
import { TapErrors } from '../vom/environment/TapErrors';
import {
  defaultVOMEnvironment,
  VOMEnvironmentContext,
  type VOMEnvironment,
} from '../vom/environment/VOMEnvironment';
import { CodeLoads } from '../../core/utils/CodeLoads';
import { NavigatorKey, type NavContext } from '../../core/route/NavigatorKey';
import { RouteContexts } from '../../core/route/RouteContexts';
import { lazyPage, lazyPart } from './lazyPage';
import { preloadable } from './preloadable';

const Hello = ({ name }: { name: string }) => <p>hello {name}</p>;

/** What the browser says of a file it could not fetch. */
const unreachable = () => new TypeError('Failed to fetch dynamically imported module: x.js');

/** A load that fails `times` times first, then gives `Hello`. */
function failing(times: number) {
  // The queued rejections are used up first, one a call, and the default takes over after them:
  // with failing(2), calls one and two reject and call three gives Hello.
  const load = vi.fn(async () => Hello);
  for (let i = 0; i < times; i++) load.mockRejectedValueOnce(unreachable());
  return load;
}

/**
 * Set anew before each test, so a test can switch the network off without affecting the next one.
 */
let network: FakeConnectivity;
let restore: () => void;
let handled: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  network = new FakeConnectivity(true);
  // Keeps the function that puts the previous connectivity back, for afterEach to call.
  restore = Connectivity.replace(network);
  ConnectivityProvider.reset();
  handled = vi.spyOn(ExceptionHandler, 'handleError').mockResolvedValue();
  // React tells the console of every failure a boundary catches.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  restore();
  // Reset here as well as before each test, so no state read from the fake outlives it.
  ConnectivityProvider.reset();
});

/**
 * Draws `ui` and returns once its loads have settled, so a test can look for the failure view
 * straight away with getBy queries.
 */
async function draw(ui: ReactNode, env: Partial<VOMEnvironment> = {}) {
  await act(async () => {
    render(
      <VOMEnvironmentContext.Provider value={{ ...defaultVOMEnvironment, ...env }}>
        {ui}
      </VOMEnvironmentContext.Provider>,
    );
  });
  // Waits inside act so that the state updates a settled load causes are applied before the test
  // goes on.
  await act(() => CodeLoads.settled());
}

describe('a page whose code cannot be fetched', () => {
  it('shows a page of its own with back and Retry, and the screen on Retry once it can', async () => {
    const user = userEvent.setup();
    const pop = vi.fn();
    const load = failing(1);
    const Page = lazyPage(preloadable(load));
    // canPop is what gives the page its back button; the test below leaves it at the default and
    // finds none.
    await draw(<Page name="ana" />, { canPop: () => true, pop });

    const failed = screen.getByTestId('code-failure-page');
    expect(within(failed).getByTestId('error-state')).toBeInTheDocument();
    expect(handled).toHaveBeenCalledWith(expect.any(TypeError));
    await user.click(within(failed).getByTestId('app-bar-back'));
    // pop is a mock, so the failure page is still there for the Retry that follows.
    expect(pop).toHaveBeenCalledTimes(1);

    await user.click(within(failed).getByTestId('error-state-retry'));
    expect(await screen.findByText('hello ana')).toBeInTheDocument();
    expect(screen.queryByTestId('code-failure-page')).toBeNull();
    // One call for the first draw and one for Retry. A higher count would mean that redrawing the
    // failure had loaded again.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('stays on its page while Retry fails, loading once a tap, and has no back with nothing under it', async () => {
    const user = userEvent.setup();
    const reported: unknown[] = [];
    const putBack = TapErrors.use((e) => reported.push(e));
    // Two failures are needed: one for the first draw and one for the first Retry, so that the
    // second Retry succeeds on the third call.
    const load = failing(2);
    const Page = lazyPage(preloadable(load));
    await draw(<Page name="bo" />);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();

    await user.click(screen.getByTestId('error-state-retry'));
    await act(() => CodeLoads.settled());
    expect(screen.getByTestId('code-failure-page')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
    // The tap's failure goes where every tap's does (a toast in the app).
    expect(reported).toEqual([expect.any(TypeError)]);
    // The collector has to go before the test ends, or failed taps in later tests would still land
    // in this array.
    putBack();

    await user.click(screen.getByTestId('error-state-retry'));
    expect(await screen.findByText('hello bo')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('says the connection is missing when the device is offline, with Retry', async () => {
    const user = userEvent.setup();
    // Has to be set before drawing, because the failure view chooses between the connection
    // message and the general error.
    network.connected = false;
    const Page = lazyPage(preloadable(failing(1)));
    await draw(<Page name="cy" />, { canPop: () => true });

    const failed = screen.getByTestId('code-failure-page');
    expect(within(failed).getByTestId('no-connection')).toBeInTheDocument();
    expect(within(failed).getByTestId('app-bar-back')).toBeInTheDocument();
    // The single queued rejection is already used up, so the load behind this Retry succeeds.
    network.connected = true;
    await user.click(within(failed).getByTestId('no-connection-retry'));
    expect(await screen.findByText('hello cy')).toBeInTheDocument();
  });
});

describe('a part whose code cannot be fetched', () => {
  it('shows the failure with Retry in its own place, the screen around it drawn', async () => {
    const user = userEvent.setup();
    const Part = lazyPart(preloadable(failing(1)), () => <p>room</p>);
    await draw(
      <section>
        <h1>around</h1>
        <Part name="di" />
      </section>,
    );
    // The heading sits outside the part's boundary, so it must survive both the failure and the
    // Retry.
    expect(screen.getByText('around')).toBeInTheDocument();
    expect(screen.getByTestId('code-failure')).toBeInTheDocument();
    expect(screen.queryByTestId('code-failure-page')).toBeNull();

    await user.click(screen.getByTestId('error-state-retry'));
    expect(await screen.findByText('hello di')).toBeInTheDocument();
    expect(screen.getByText('around')).toBeInTheDocument();
  });

  it('over a screen, shows the failure on a card of its own that a tap beside closes, and opens there on Retry', async () => {
    const user = userEvent.setup();
    const load = failing(1);
    // The placeholder is skipped with undefined to reach the third argument, the form.
    const List = lazyPart(preloadable(load), undefined, 'sheet');
    const maybePop = vi.fn(() => true);
    // Holds just the members this test relies on, hence the cast where it is provided.
    const nav = { router: { maybePop }, navigator: new NavigatorKey('tabs') };
    await draw(
      <RouteContexts.Navigator.Provider value={nav as unknown as NavContext}>
        <List name="ge" />
      </RouteContexts.Navigator.Provider>,
    );
    const card = screen.getByTestId('code-failure-sheet');
    expect(within(card).getByTestId('error-state')).toBeInTheDocument();
    expect(screen.queryByTestId('code-failure-page')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
    // A tap on the card itself must not close the page; a tap on its parent, the area around it,
    // must.
    await user.click(card);
    expect(maybePop).not.toHaveBeenCalled();
    await user.click(card.parentElement!);
    expect(maybePop).toHaveBeenCalledWith(nav.navigator);

    // maybePop is a mock that closes nothing, so the card is still there to retry from.
    await user.click(within(card).getByTestId('error-state-retry'));
    expect(await screen.findByText('hello ge')).toBeInTheDocument();
    expect(screen.queryByTestId('code-failure-sheet')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps its placeholder while its code comes', async () => {
    // Takes the promise's resolve function, which lets the test decide when the code arrives.
    let arrive!: (screen: typeof Hello) => void;
    const Part = lazyPart(
      preloadable(() => new Promise<typeof Hello>((r) => (arrive = r))),
      (p) => <p>room for {p.name}</p>,
    );
    // Rendered directly, since `draw` also waits for loads to settle and this one is held open
    // until `arrive` is called.
    await act(async () => {
      render(<Part name="ed" />);
    });
    expect(screen.getByText('room for ed')).toBeInTheDocument();
    await act(async () => arrive(Hello));
    expect(await screen.findByText('hello ed')).toBeInTheDocument();
  });

  it('draws nothing in its place when it only adorns, and still reports the failure', async () => {
    const Part = lazyPart(preloadable(failing(1)), undefined, 'decoration');
    await draw(
      <section>
        <h1>around</h1>
        <Part name="fa" />
      </section>,
    );
    expect(screen.getByText('around')).toBeInTheDocument();
    expect(screen.queryByTestId('code-failure')).toBeNull();
    expect(screen.queryByTestId('error-state')).toBeNull();
    // The form hides the failure from the user only; it still reaches the handler, and just once.
    expect(handled).toHaveBeenCalledTimes(1);
  });
});
