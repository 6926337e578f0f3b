/*
 * Drives the foreground state through a fake source and reads what the listeners heard. The state
 * is static and shared by the cases, so each one starts with a new source, which also drops the
 * listeners and counts the app as active again.
 */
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
  it('tells every listener each change once, until it is removed', () => {
    const first: AppLifecycleMessage[] = [];
    const second: AppLifecycleMessage[] = [];
    const removeFirst = AppLifecycle.addListener((m) => void first.push(m));
    source.background();
    AppLifecycle.addListener((m) => void second.push(m));
    // The app is in the background already, so this is no change and nobody is told; the listener
    // that joined late therefore hears the resume first.
    source.background();
    source.resume();
    removeFirst();
    source.background();
    expect(first).toEqual(['AppLifecycleState.paused', 'AppLifecycleState.resumed']);
    expect(second).toEqual(['AppLifecycleState.resumed', 'AppLifecycleState.paused']);
    expect(AppLifecycle.listenerCount).toBe(1);
  });

  it('follows whether the app is in the foreground', () => {
    expect(AppLifecycle.isActive).toBe(true);
    source.background();
    expect(AppLifecycle.isActive).toBe(false);
    source.resume();
    expect(AppLifecycle.isActive).toBe(true);
  });
});
