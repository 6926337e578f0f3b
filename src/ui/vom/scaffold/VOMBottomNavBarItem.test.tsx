/*
 * Checks a bottom bar item from the outside: the route decides its selected look, and a tap
 * vibrates before it calls back. The route comes from a provider laid over the default
 * environment, and a counting fake takes the place of the haptics service.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { FakeHaptics } from '../../../core/services/haptics/FakeHaptics';
import { Haptics } from '../../../core/services/haptics/Haptics';
import { defaultVOMEnvironment, VOMEnvironmentContext } from '../environment/VOMEnvironment';
import { VOMBottomNavBarItem } from './VOMBottomNavBarItem';

describe('VOMBottomNavBarItem', () => {
  // The first route contains `feed`, one of the item's two tabs; the second contains neither
  // `feed` nor `chat`.
  it.each([
    ['/c/demo/feed/post/1', true],
    ['/c/demo/events', false],
  ])('on %s is selected: %s', (currentRoute, selected) => {
    render(
      <VOMEnvironmentContext.Provider value={{ ...defaultVOMEnvironment, currentRoute }}>
        <VOMBottomNavBarItem
          icon={1}
          activeIcon={2}
          label="Feed"
          tabs={['feed', 'chat']}
          onTap={() => undefined}
          activeColor={0xff947300}
          testId="item"
        />
      </VOMEnvironmentContext.Provider>,
    );
    const item = screen.getByTestId('item');
    expect(item.hasAttribute('aria-current')).toBe(selected);
    expect(item.querySelector('svg')).toHaveAttribute('data-glyph', selected ? '2' : '1');
  });

  it('vibrates, then calls onTap', async () => {
    const user = userEvent.setup();
    const haptics = new FakeHaptics();
    const restore = Haptics.use(haptics);
    // The order is checked inside the callback: the count must already be 1 when `onTap` runs, so
    // a vibration that came later would break this expectation.
    const onTap = vi.fn(() => expect(haptics.vibrations).toBe(1));
    render(
      <VOMBottomNavBarItem
        icon={1}
        activeIcon={2}
        label="Feed"
        tabs={['feed']}
        onTap={onTap}
        activeColor={0xff947300}
        testId="item"
      />,
    );
    await user.click(screen.getByTestId('item'));
    expect(onTap).toHaveBeenCalled();
    restore();
  });
});
