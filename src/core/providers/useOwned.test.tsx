/*
 * Renders a button that makes its own counter through useOwned and checks, with and without
 * StrictMode, that the counter on screen still works after mounting and is disposed once after
 * unmounting. Each counter adds itself to a static list, which lets the test reach the instance
 * the component holds.
 */
import { StrictMode } from 'react';
import { act, render, screen } from '@testing-library/react';
import { ChangeNotifier } from './ChangeNotifier';
import { useNotifier } from './useNotifier';
import { useOwned } from './useOwned';

class Counter extends ChangeNotifier {
  static made: Counter[] = [];
  count = 0;
  disposals = 0;
  constructor() {
    super();
    Counter.made.push(this);
  }
  increment() {
    this.count++;
    this.notifyListeners();
  }
  override dispose() {
    this.disposals++;
    super.dispose();
  }
}

function CounterScreen() {
  const counter = useNotifier(useOwned(() => new Counter()));
  return (
    <button type="button" onClick={() => counter.increment()}>
      {`count ${counter.count}`}
    </button>
  );
}

/**
 * The cleanup queues the disposal as a microtask, so awaiting a promise inside act lets it run
 * before the checks.
 */
const flush = () => act(async () => await Promise.resolve());

describe('useOwned', () => {
  beforeEach(() => {
    Counter.made = [];
  });

  it.each([
    ['the production build', false],
    ['the development double mount', true],
  ])('keeps the object live through %s and disposes it once on unmount', async (_, strict) => {
    const view = render(
      strict ? (
        <StrictMode>
          <CounterScreen />
        </StrictMode>
      ) : (
        <CounterScreen />
      ),
    );
    await flush();
    const live = Counter.made.filter((c) => c.disposals === 0);
    expect(live.length).toBeGreaterThan(0);

    act(() => screen.getByRole('button').click());
    expect(screen.getByRole('button')).toHaveTextContent('count 1');
    // The click raised one count to 1, which singles out the instance the screen holds.
    const held = Counter.made.find((c) => c.count === 1)!;
    expect(held.disposed).toBe(false);

    view.unmount();
    await flush();
    expect(held.disposals).toBe(1);
  });
});
