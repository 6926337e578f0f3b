import { act, render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { preloadable } from './preloadable';

const Hello = ({ name }: { name: string }) => <p>hello {name}</p>;

describe('preloadable', () => {
  it('draws at once, without its fallback, once preloaded; loads once', async () => {
    const load = vi.fn(async () => Hello);
    const Screen = preloadable(load);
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

class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  override state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p>failed: {this.state.error.message}</p> : this.props.children;
  }
}
