/*
 * Checks when a preloadable screen calls its loader and when it reuses an earlier result, by
 * counting calls to a mocked load. The delicate part is a failed load: it is thrown again to each
 * draw until failureShown is called with that same error, and the next draw then loads anew. The
 * small boundary at the end stands in for the app's and can be told to keep quiet about what it
 * showed.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { failureShown, preloadable } from './preloadable';

const Hello = ({ name }: { name: string }) => <p>hello {name}</p>;

describe('preloadable', () => {
  it('draws at once, without its fallback, once preloaded; loads once', async () => {
    const load = vi.fn(async () => Hello);
    const Screen = preloadable(load);
    // The code is there before the first render, so use() returns at once and the fallback never
    // appears.
    await Screen.preload();
    render(
      <Suspense fallback={<p>loading</p>}>
        <Screen name="ana" />
      </Suspense>,
    );
    expect(screen.getByText('hello ana')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads at its first draw when not preloaded, and loads again after a failure', async () => {
    const load = vi
      .fn<() => Promise<typeof Hello>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Hello);
    const Screen = preloadable(load);
    // No draw waited for this load, so its failure belongs to the caller of preload. The draw
    // below therefore starts a second load instead of throwing 'offline'.
    await expect(Screen.preload()).rejects.toThrow('offline');
    await act(async () => {
      render(
        <Suspense fallback={<p>loading</p>}>
          <Screen name="bo" />
        </Suspense>,
      );
    });
    expect(screen.getByText('hello bo')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('throws a failed load again to every draw until a boundary has shown it, and only then loads again', async () => {
    // One shared object, because failureShown finds the failed load by comparing errors by
    // identity; a new Error with the same text would not match.
    const failure = new Error('offline');
    const load = vi.fn<() => Promise<typeof Hello>>().mockRejectedValue(failure);
    const Screen = preloadable(load);
    // A boundary that does not say it showed the failure: as a draw React throws away.
    const unseen = () => (
      <Boundary seen={false}>
        <Suspense fallback={<p>loading</p>}>
          <Screen name="ed" />
        </Suspense>
      </Boundary>
    );
    // Both rounds show the failure, yet the load count stays at 1: the second draw gets the same
    // rejected promise back.
    for (let draw = 0; draw < 2; draw++) {
      let drawn!: ReturnType<typeof render>;
      await act(async () => {
        drawn = render(unseen());
      });
      expect(screen.getByText('failed: offline')).toBeInTheDocument();
      drawn.unmount();
      await new Promise((r) => setTimeout(r, 0));
    }
    expect(load).toHaveBeenCalledTimes(1);

    // Does by hand what the quiet boundary left out, which frees the next draw to load again.
    failureShown(failure);
    load.mockResolvedValue(Hello);
    await act(async () => {
      render(unseen());
    });
    expect(screen.getByText('hello ed')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("throws a failed load to the page's boundary once, rather than load again at every draw, and loads again when drawn later", async () => {
    const load = vi.fn<() => Promise<typeof Hello>>().mockRejectedValue(new Error('offline'));
    const Screen = preloadable(load);
    const page = () => (
      <Boundary>
        <Suspense fallback={<p>loading</p>}>
          <Screen name="cy" />
        </Suspense>
      </Boundary>
    );
    // This boundary reports the failure as it commits, so no call to failureShown is needed before
    // the later draw.
    let drawn!: ReturnType<typeof render>;
    await act(async () => {
      drawn = render(page());
    });
    expect(screen.getByText('failed: offline')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
    drawn.unmount();

    load.mockResolvedValue(Hello);
    // The screen opened again, in a later turn.
    await new Promise((r) => setTimeout(r, 0));
    await act(async () => {
      render(page());
    });
    expect(screen.getByText('hello cy')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

/** Shows the failure, and says so as it commits, as the app's boundary does. */
class Boundary extends Component<{ children: ReactNode; seen?: boolean }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override componentDidCatch(error: Error) {
    // Reports unless `seen` is explicitly false, so leaving the prop out counts as shown.
    if (this.props.seen !== false) failureShown(error);
  }
  override render() {
    return this.state.error ? <p>failed: {this.state.error.message}</p> : this.props.children;
  }
}
