import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLifecycle, type AppLifecycleMessage } from './AppLifecycle';
import { AppLifecycleFake } from './AppLifecycleFake';

let source: AppLifecycleFake;

beforeEach(() => {
  source = new AppLifecycleFake();
  AppLifecycle.setSource(source);
});
afterEach(() => AppLifecycle.setSource(null));

describe('AppLifecycle', () => {
  it('tells only the listener in the slot, once per change', () => {
    const first: AppLifecycleMessage[] = [];
    const second: AppLifecycleMessage[] = [];
    AppLifecycle.setListener((m) => void first.push(m));
    source.background();
    AppLifecycle.setListener((m) => void second.push(m));
    source.background();
    source.resume();
    expect(first).toEqual(['AppLifecycleState.paused']);
    expect(second).toEqual(['AppLifecycleState.resumed']);
  });

  it('follows whether the app is in the foreground', () => {
    expect(AppLifecycle.isActive).toBe(true);
    source.background();
    expect(AppLifecycle.isActive).toBe(false);
    source.resume();
    expect(AppLifecycle.isActive).toBe(true);
  });
});
