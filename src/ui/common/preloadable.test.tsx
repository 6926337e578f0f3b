import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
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
});
