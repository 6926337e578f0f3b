import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import {
  defaultVOMEnvironment,
  VOMEnvironmentContext,
  type VOMEnvironment,
} from '../environment/VOMEnvironment';
import { VOMBasicAppBar } from './VOMBasicAppBar';
import { VOMScaffold } from './VOMScaffold';

function withEnv(env: Partial<VOMEnvironment>, ui: ReactNode) {
  return render(
    <VOMEnvironmentContext.Provider value={{ ...defaultVOMEnvironment, ...env }}>
      {ui}
    </VOMEnvironmentContext.Provider>,
  );
}

describe('VOMScaffold', () => {
  it.each([
    [true, true, 'var(--vom-safe-bottom)', '300px'],
    [false, false, '0px', '0px'],
  ])(
    'pads the bottom bar (safe area %s, keyboard %s)',
    (bottomSafeArea, keyboardInset, safe, kb) => {
      withEnv(
        { keyboardHeight: 300 },
        <VOMScaffold
          body={<p>body</p>}
          bottomNavigationBar={<nav>bar</nav>}
          bottomSafeArea={bottomSafeArea}
          keyboardInset={keyboardInset}
        />,
      );
      const bottom = screen.getByTestId('scaffold-bottom');
      expect(bottom.style.getPropertyValue('--bottom-safe-inset')).toBe(safe);
      expect(bottom.style.getPropertyValue('--keyboard-inset')).toBe(kb);
    },
  );

  it('registers its back handling and has a transparent page over a background picture', () => {
    const guards: unknown[] = [];
    const onBack = vi.fn();
    withEnv(
      { registerPopGuard: (g) => (guards.push(g), () => undefined) },
      <VOMScaffold body={<p>body</p>} canPop={false} onBack={onBack} backgroundImage="" />,
    );
    expect(guards).toEqual([{ canPop: false, onBack }]);
    expect(screen.getByTestId('scaffold-page').style.background).toBe('rgba(0, 0, 0, 0)');
    expect(screen.queryByTestId('scaffold-background')).not.toBeInTheDocument();
  });

  it('collapses the expandable header as the page scrolls', () => {
    withEnv({}, <VOMScaffold expandable title="Members" body={<div style={{ height: 2000 }} />} />);
    const scroller = screen.getByTestId('expandable-scroller');
    Object.defineProperty(scroller, 'scrollHeight', { value: 2000, configurable: true });
    Object.defineProperty(scroller, 'clientHeight', { value: 800, configurable: true });
    Object.defineProperty(screen.getByTestId('large-title').parentElement!, 'offsetHeight', {
      value: 400,
      configurable: true,
    });
    fireEvent.scroll(scroller);
    expect(screen.getByTestId('small-title').style.opacity).toBe('0');
    expect(screen.getByTestId('small-title').style.transform).toBe('translateY(20px)');
    expect(screen.getByTestId('glass-band').style.opacity).toBe('0');
    expect(screen.getByTestId('large-title').style.opacity).toBe('1');

    scroller.scrollTop = 400;
    fireEvent.scroll(scroller);
    expect(screen.getByTestId('small-title').style.opacity).toBe('1');
    expect(screen.getByTestId('glass-band').style.opacity).toBe('1');
    expect(screen.getByTestId('large-title').style.opacity).toBe('0');
  });

  it('lays the same glass under the pinned tabs as under the title', () => {
    withEnv(
      {},
      <VOMScaffold
        expandable
        title="Home"
        bottom={<nav>tabs</nav>}
        body={<div style={{ height: 2000 }} />}
      />,
    );
    const scroller = screen.getByTestId('expandable-scroller');
    Object.defineProperty(scroller, 'scrollHeight', { value: 2000, configurable: true });
    Object.defineProperty(scroller, 'clientHeight', { value: 800, configurable: true });
    Object.defineProperty(screen.getByTestId('large-title').parentElement!, 'offsetHeight', {
      value: 400,
      configurable: true,
    });
    const tabsGlass = () =>
      within(screen.getByTestId('expandable-bottom')).getByTestId('glass-band').style.opacity;
    fireEvent.scroll(scroller);
    expect(tabsGlass()).toBe('0');
    scroller.scrollTop = 400;
    fireEvent.scroll(scroller);
    expect(tabsGlass()).toBe('1');
    expect(screen.getAllByTestId('glass-band').map((b) => b.style.opacity)).toEqual(['1', '1']);
  });
});

describe('VOMBasicAppBar', () => {
  it('shows its back button only when the navigator can pop, and calls onBack', async () => {
    const user = userEvent.setup();
    const onBack = vi.fn();
    const { unmount } = withEnv({ canPop: () => false }, <VOMBasicAppBar title="Title" />);
    expect(screen.queryByTestId('app-bar-back')).not.toBeInTheDocument();
    unmount();
    withEnv({ canPop: () => true }, <VOMBasicAppBar title="Title" onBack={onBack} />);
    await user.click(screen.getByTestId('app-bar-back'));
    expect(onBack).toHaveBeenCalled();
  });
});
