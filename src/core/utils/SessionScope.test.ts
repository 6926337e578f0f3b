import { afterEach, describe, expect, it, vi } from 'vitest';
import { ProviderRegistry } from '../providers/ProviderRegistry';
import { Openings, type Opener } from '../route/Openings';
import { SessionScope } from './SessionScope';
import { SingleFlight } from './SingleFlight';

function gate() {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

// Every test ends signed in again, as the next one starts.
afterEach(() => SessionScope.begin());

describe('SessionScope', () => {
  it('a sign-out aborts the session, runs the end hooks once and stays ended until a sign-in', () => {
    const onEnd = vi.fn();
    const onBegin = vi.fn();
    const stopEnd = SessionScope.onEnd(onEnd);
    const stopBegin = SessionScope.onBegin(onBegin);
    const session = SessionScope.current;
    expect(session.ended).toBe(false);

    SessionScope.end();
    SessionScope.end();
    expect(session.signal.aborted).toBe(true);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The stretch until the next sign-in is ended from its start.
    expect(SessionScope.live).toBe(false);
    expect(SessionScope.current.signal.aborted).toBe(true);
    expect(SessionScope.isCurrent(session)).toBe(false);

    SessionScope.begin();
    SessionScope.begin();
    expect(onBegin).toHaveBeenCalledTimes(1);
    expect(SessionScope.live).toBe(true);
    expect(SessionScope.current).not.toBe(session);
    stopEnd();
    stopBegin();
  });

  it('a failing end hook does not keep the others from running', () => {
    const stopBad = SessionScope.onEnd(() => {
      throw new Error('stuck');
    });
    const after = vi.fn();
    const stop = SessionScope.onEnd(after);
    SessionScope.end();
    expect(after).toHaveBeenCalledTimes(1);
    stopBad();
    stop();
  });
});

describe('what a session holds', () => {
  const steps = { end: () => SessionScope.end(), begin: () => SessionScope.begin() };
  type Step = keyof typeof steps;

  const opener: Opener<{ id: string }> = {
    state: 'PostsManagerProvider',
    send: () => ({ id: 'comm-yoga' }),
  };
  const open = () =>
    Openings.start(opener, {
      registry: new ProviderRegistry(),
      communityId: 'comm-yoga',
      query: {},
      role: 'member',
    });

  it.each<[string, Step[], Step[], boolean]>([
    ['started and taken in one session', [], [], true],
    ['started, then signed out and in again', [], ['end', 'begin'], false],
    ['started while signed out, taken by the next sign-in', ['end'], ['begin'], false],
  ])('an opening: %s', async (_, beforeStart, afterStart, taken) => {
    beforeStart.forEach((s) => steps[s]());
    open();
    afterStart.forEach((s) => steps[s]());
    expect(await Openings.take(opener, 'comm-yoga')).toEqual(taken ? { id: 'comm-yoga' } : null);
  });

  it('an opening lets go of its call at the sign-out itself', async () => {
    open();
    SessionScope.end();
    // Nothing of the ended session comes back once the next one begins.
    SessionScope.begin();
    expect(await Openings.take(opener, 'comm-yoga')).toBeNull();
  });

  it('SingleFlight: a run begun before a sign-out is not joined after it', async () => {
    const flight = new SingleFlight();
    const before = gate();
    const first = flight.run(() => before.promise);
    SessionScope.end();
    SessionScope.begin();
    const next = vi.fn(() => Promise.resolve());
    await flight.run(next);
    expect(next).toHaveBeenCalledTimes(1);
    // The ended run settling does not end the newer one's entry, nor count as running.
    const again = gate();
    const third = flight.run(() => again.promise);
    before.open();
    await first;
    expect(flight.isRunning).toBe(true);
    again.open();
    await third;
    expect(flight.isRunning).toBe(false);
  });

  it('SingleFlight: while signed out, a second call still joins the first (a double tap)', async () => {
    SessionScope.end();
    const flight = new SingleFlight();
    const g = gate();
    const start = vi.fn(() => g.promise);
    const a = flight.run(start);
    const b = flight.run(start);
    expect(start).toHaveBeenCalledTimes(1);
    g.open();
    await Promise.all([a, b]);
  });
});
