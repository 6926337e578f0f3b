/*
 * Checks the registry's three layers and the hook that ties a view to them, using small counters
 * in place of real providers. Each counter gets its own serial number, so a test can tell a
 * renewed object from the one before it, even on screen.
 */
import { act, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import { ChangeNotifier } from './ChangeNotifier';
import { ProviderRegistry } from './ProviderRegistry';
import { useProvider } from './useProvider';

/**
 * Shared by all subclasses and not reset between tests, so the view tests compare with an object's
 * own serial, not a fixed number.
 */
let made = 0;
class Counter extends ChangeNotifier {
  readonly serial = ++made;
  count = 0;
  setCount(n: number) {
    this.count = n;
    this.notifyListeners();
  }
}
/**
 * The registry keys objects by class, so each layer needs a class of its own even with nothing
 * added.
 */
class AppWide extends Counter {}
class Session extends Counter {}
class CommunityScoped extends Counter {}

function registry() {
  return new ProviderRegistry()
    .register(AppWide, 'app', () => new AppWide())
    .register(Session, 'restart', () => new Session())
    .register(CommunityScoped, 'community', () => new CommunityScoped());
}

describe('ProviderRegistry layers', () => {
  it('creates each object once and renews only the layers asked for', () => {
    const r = registry();
    const [app, session, community] = [r.get(AppWide), r.get(Session), r.get(CommunityScoped)];
    expect(r.get(AppWide)).toBe(app);

    // No key is set at first, so c1 differs and the community layer is renewed.
    r.setCommunityKey('c1');
    expect(r.get(CommunityScoped)).not.toBe(community);
    expect(community.disposed).toBe(true);
    expect(r.get(Session)).toBe(session);

    const c1 = r.get(CommunityScoped);
    r.setCommunityKey('c1');
    expect(r.get(CommunityScoped)).toBe(c1);

    r.renew('restart');
    expect(r.get(Session)).not.toBe(session);
    expect(r.get(CommunityScoped)).not.toBe(c1);
    expect(r.get(AppWide)).toBe(app);
  });

  it('after a renewal the community key is the start one: the community open before renews again', () => {
    const r = registry();
    r.setCommunityKey('c1');
    r.renew('restart');
    // Made while nobody's community was open (a sign-out, then the next sign-in).
    const unkeyed = r.get(CommunityScoped);
    // `renew` has put the key back to the start one, so c1 counts as a change; had the key stayed
    // c1, this call would return early and keep `unkeyed`.
    r.setCommunityKey('c1');
    expect(unkeyed.disposed).toBe(true);
    expect(r.get(CommunityScoped)).not.toBe(unkeyed);
  });

  it('refuses a type that was never registered', () => {
    expect(() => new ProviderRegistry().get(AppWide)).toThrow(/not registered/);
  });

  it('stops a disposed object from notifying', () => {
    const c = new Counter();
    const listener = vi.fn();
    c.addListener(listener);
    c.dispose();
    // The count still becomes 3; only the notification is held back.
    c.setCount(3);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('useProvider', () => {
  function View({ onMount }: { onMount: () => void }) {
    const counter = useProvider(CommunityScoped);
    // The test passes one and the same function, so the effect runs again only on a new mount, and
    // its call count shows remounts.
    useEffect(onMount, [onMount]);
    return <p data-testid="view">{`${counter.serial}:${counter.count}`}</p>;
  }

  it('redraws on notify and picks up a renewed object without remounting', () => {
    const r = registry();
    const onMount = vi.fn();
    renderWithProviders(<View onMount={onMount} />, { registry: r });
    const first = r.get(CommunityScoped);
    expect(screen.getByTestId('view')).toHaveTextContent(`${first.serial}:0`);

    act(() => first.setCount(2));
    expect(screen.getByTestId('view')).toHaveTextContent(`${first.serial}:2`);

    act(() => r.setCommunityKey('c2'));
    const second = r.get(CommunityScoped);
    expect(second).not.toBe(first);
    expect(screen.getByTestId('view')).toHaveTextContent(`${second.serial}:0`);
    expect(onMount).toHaveBeenCalledTimes(1);
  });
});
