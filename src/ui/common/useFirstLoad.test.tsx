/*
 * Drives `useFirstLoad` through small screens that print its status, value or error as text.
 * `gate` hands out promises that stay pending until the case settles them, so loading, success and
 * failure can each be checked in turn, and the length of `runs` tells how many loads were started.
 * The cases that count starts run both plainly and under `StrictMode`, whose second mount must not
 * start another load.
 */
import { StrictMode, type ReactNode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { useFirstLoad } from './useFirstLoad';

/** A load the test settles by hand, counting how often it was started. */
function gate() {
  // One entry for each start, in order: `runs[0]` is the first load and `runs[1]` the one a retry
  // starts.
  const runs: { resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
  const load = () =>
    new Promise<string>((resolve, reject) => {
      runs.push({ resolve, reject });
    });
  return { runs, load };
}

function Screen({ load }: { load: () => Promise<string> }) {
  const first = useFirstLoad(load);
  if (first.status === 'loading') return <p>loading</p>;
  if (first.status === 'failed') {
    return (
      <button type="button" onClick={() => first.retry()}>
        {`failed: ${String(first.error)}`}
      </button>
    );
  }
  return <p>{`done: ${first.value}`}</p>;
}

const builds: [string, (n: ReactNode) => ReactNode][] = [
  ['the production build', (n) => n],
  ['the development double mount', (n) => <StrictMode>{n}</StrictMode>],
];

describe('useFirstLoad', () => {
  it.each(builds)('on %s, starts one load and shows its value', async (_, wrap) => {
    const { runs, load } = gate();
    const view = render(wrap(<Screen load={load} />));
    expect(screen.getByText('loading')).toBeInTheDocument();
    // Under `StrictMode` the effect has run twice by now; the second run finds attempt 0 already
    // started and follows the same promise.
    expect(runs).toHaveLength(1);
    await act(async () => runs[0].resolve('posts'));
    expect(screen.getByText('done: posts')).toBeInTheDocument();
    // A redraw starts nothing.
    view.rerender(wrap(<Screen load={load} />));
    expect(runs).toHaveLength(1);
  });

  it.each(builds)('on %s, shows a failure and retries with one new load', async (_, wrap) => {
    const { runs, load } = gate();
    render(wrap(<Screen load={load} />));
    await act(async () => runs[0].reject('offline'));
    expect(screen.getByText('failed: offline')).toBeInTheDocument();

    // The click moves the attempt from 0 to 1, so the failure stored for attempt 0 no longer
    // matches and the screen is back to loading before the new load settles.
    act(() => screen.getByRole('button').click());
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(runs).toHaveLength(2);
    await act(async () => runs[1].resolve('again'));
    expect(screen.getByText('done: again')).toBeInTheDocument();
  });

  it('a retry given its own load follows that one', async () => {
    const { runs, load } = gate();
    function Filtered() {
      const first = useFirstLoad(load);
      return (
        <button type="button" onClick={() => first.retry(() => Promise.resolve('creator'))}>
          {first.status === 'done' ? `done: ${first.value}` : first.status}
        </button>
      );
    }
    render(<Filtered />);
    await act(async () => runs[0].resolve('all'));
    await act(async () => screen.getByRole('button').click());
    expect(screen.getByText('done: creator')).toBeInTheDocument();
    // Still 1: the promise given to `retry` was followed in place of `load`, which ran for the
    // first draw only.
    expect(runs).toHaveLength(1);
  });

  it('turns a load that throws at once into a failure', async () => {
    render(
      <Screen
        load={() => {
          // Thrown before any promise exists; the hook calls the load inside an async function,
          // which turns the throw into a rejection. That settles after the first draw, hence the
          // waiting `findByText`.
          throw new Error('no community');
        }}
      />,
    );
    expect(await screen.findByText('failed: Error: no community')).toBeInTheDocument();
  });

  it('drops the answer of a screen that has gone', async () => {
    const { runs, load } = gate();
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = render(<Screen load={load} />);
    view.unmount();
    await act(async () => runs[0].resolve('late'));
    // The spy stands in for the console, where React would report trouble; the late answer must
    // leave it silent.
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('follows a retried load only: the earlier answer, arriving late, is not shown', async () => {
    const { runs, load } = gate();
    render(<Screen load={load} />);
    await act(async () => runs[0].reject('offline'));
    act(() => screen.getByRole('button').click());
    await act(async () => runs[0].resolve('stale'));
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => runs[1].resolve('fresh'));
    expect(screen.getByText('done: fresh')).toBeInTheDocument();
  });
});
