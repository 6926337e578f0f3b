/*
 * Exercises how a tap moves the selection, depending on `confirmFirst` and on what `onChanged`
 * answers. A fake replaces the haptics for each test and is taken out afterwards, so vibrations
 * can be counted without touching other tests.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeHaptics } from '../../../core/services/haptics/FakeHaptics';
import { Haptics } from '../../../core/services/haptics/Haptics';
import { VOMSegmentControl } from './VOMSegmentControl';

const items = [
  { label: 'Fixed', value: 'fixed' },
  { label: 'Flexible', value: 'flexible' },
];

const selectedLabel = () => screen.getByRole('tab', { selected: true }).textContent;

describe('VOMSegmentControl', () => {
  let haptics: FakeHaptics;
  let restore: () => void;
  beforeEach(() => {
    haptics = new FakeHaptics();
    restore = Haptics.use(haptics);
  });
  afterEach(() => restore());

  it('with confirm-first answered false keeps the old segment', async () => {
    const user = userEvent.setup();
    // The promise's resolver is kept in `answer`, which lets the test look at the control while
    // the owner is still deciding.
    let answer!: (v: boolean) => void;
    const onChanged = vi.fn(() => new Promise<boolean>((r) => (answer = r)));
    render(
      <VOMSegmentControl items={items} selected={items[0]} onChanged={onChanged} confirmFirst />,
    );
    await user.click(screen.getByRole('tab', { name: 'Flexible' }));
    // Still unanswered: the old segment must be showing although the tap has been handled.
    expect(selectedLabel()).toBe('Fixed');
    await act(async () => answer(false));
    expect(selectedLabel()).toBe('Fixed');
    expect(onChanged).toHaveBeenCalledWith(items[1]);
    // A refused change vibrates too, since the vibration follows any answer that arrives.
    expect(haptics.vibrations).toBe(1);
  });

  // Two cases that end on the tapped segment: undefined counts as consent, and a false answer has
  // no say when `confirmFirst` is off.
  it.each([
    ['confirm-first answered none', true, undefined, 'Flexible'],
    ['no confirm-first answered false', false, false, 'Flexible'],
  ])('%s moves to the tapped segment', async (_n, confirmFirst, result, shown) => {
    const user = userEvent.setup();
    render(
      <VOMSegmentControl
        items={items}
        selected={items[0]}
        onChanged={async () => result}
        confirmFirst={confirmFirst}
      />,
    );
    await user.click(screen.getByRole('tab', { name: 'Flexible' }));
    expect(selectedLabel()).toBe(shown);
  });
});
