/*
 * Checks how `Openings` holds a screen's first call from the moment it is started until a load
 * takes it or something drops it. `recording` builds an opener that logs each `send`, `tree` a
 * registry set to one community, and `at` the place a call is for; the tests start calls with them
 * and look at what `take` gives back. The state name picks the case: 'PostsProvider' is declared
 * here, so its opener is given the state object, while 'PostsManagerProvider' is not, so its
 * opener is given null. The session and the first-screen flag are shared by the tests, hence the
 * reset after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AfterFirstScreen } from '../services/init/AfterFirstScreen';
import { ChangeNotifier } from '../providers/ChangeNotifier';
import { declareProvider, ProviderRegistry } from '../providers/ProviderRegistry';
import { ConnectionError } from '../modules/exceptions/ConnectionError';
import { SessionScope } from '../utils/SessionScope';
import { Openings, type Opener, type OpenPlace } from './Openings';

/** A state whose code has come: its module declared it. */
class Loaded extends ChangeNotifier {
  /**
   * True stands for a state that already has its data: the recording opener then answers null.
   */
  holds = false;
}
declareProvider(Loaded, 'community', () => new Loaded(), 'PostsProvider');

interface Sent {
  readonly id: number;
}

/** An opener that records what it was given, sending call `n` each time. */
function recording(state: 'PostsProvider' | 'PostsManagerProvider', send?: Opener<Sent>['send']) {
  const given: { place: OpenPlace; state: unknown }[] = [];
  let n = 0;
  const opener: Opener<Sent, Loaded> = {
    state,
    send: (place, loaded) => {
      given.push({ place, state: loaded });
      // A test's own `send` takes over the answer, but the call has been logged by then.
      if (send) return send(place, loaded);
      // Ids count only the calls that are sent: a state that holds its data leaves `n` as it was.
      return loaded?.holds ? null : { id: ++n };
    },
  };
  return { opener, given };
}

function tree() {
  const registry = new ProviderRegistry();
  registry.setCommunityKey('c-1');
  return registry;
}

/**
 * `communityId` may differ from the registry's own key, as when a screen opens for 'c-2' while the
 * tree is still on 'c-1'.
 */
const at = (registry: ProviderRegistry, communityId = 'c-1') => ({
  registry,
  communityId,
  query: { index: '1' },
  role: 'manager' as const,
});

// One test ends the session and others mark the first screen as drawn; without this, the next test
// would start from that state.
afterEach(() => {
  AfterFirstScreen.reset();
  SessionScope.begin();
});

describe('a started call', () => {
  it("goes out before the state's code has come and is taken once, by its community's load", async () => {
    const { opener, given } = recording('PostsManagerProvider');
    const registry = tree();
    Openings.start(opener, at(registry));
    expect(given[0].state).toBeNull();
    expect(given[0].place.query).toEqual({ index: '1' });
    // Opened again, the newer call is the one held.
    Openings.start(opener, at(registry));
    // `take` compares communities before it removes anything, so asking for 'c-2' leaves the call
    // in place for the next line. That one gets id 2, since the second `start` dropped id 1.
    expect(await Openings.take(opener, 'c-2')).toBeNull();
    expect(await Openings.take(opener, 'c-1')).toEqual({ id: 2 });
    expect(await Openings.take(opener, 'c-1')).toBeNull();
  });

  it("with the state's code there, is sent only when the state lacks it", async () => {
    const { opener, given } = recording('PostsProvider');
    const registry = tree();
    // `start` asks the same registry for the declared type, so the opener must see this very
    // object.
    const state = registry.get(Loaded);
    Openings.start(opener, at(registry));
    expect(given[0].state).toBe(state);
    expect(await Openings.take(opener, 'c-1')).toEqual({ id: 1 });
    state.holds = true;
    Openings.start(opener, at(registry));
    expect(await Openings.take(opener, 'c-1')).toBeNull();
  });

  it('is not taken by a load it does not fit, nor after', async () => {
    const { opener } = recording('PostsManagerProvider');
    const registry = tree();
    Openings.start(opener, at(registry));
    // The call has id 1, so `fits` refuses it. It was removed before `fits` was asked, which is
    // why the second `take`, with no condition, finds nothing either.
    expect(await Openings.take(opener, 'c-1', (s) => s.id === 2)).toBeNull();
    expect(await Openings.take(opener, 'c-1')).toBeNull();
  });

  it.each([
    ['a switch to another community', (r: ProviderRegistry) => r.setCommunityKey('c-2')],
    ['a sign-out', () => SessionScope.end()],
  ])('is dropped unread at %s, and what it waited to send goes nowhere', async (_, end) => {
    let release!: () => void;
    const wait = new Promise<void>((r) => (release = r));
    const decided: string[] = [];
    // `held` is read only after `wait`, so it tells whether the call still stands once `end` has
    // run.
    const { opener } = recording('PostsManagerProvider', async ({ held }) => {
      await wait;
      decided.push(held() ? 'sent' : 'nothing');
      return held() ? { id: 1 } : null;
    });
    const registry = tree();
    Openings.start(opener, at(registry));
    end(registry);
    // This must come back while `wait` is still pending: the entry has gone, so `take` answers
    // null without awaiting the opener.
    expect(await Openings.take(opener, 'c-1')).toBeNull();
    release();
    await vi.waitFor(() => expect(decided).toEqual(['nothing']));
  });

  it.each([
    [
      'found no connection is dropped: the screen asks itself once it opens',
      new ConnectionError(),
      null,
    ],
    ['reached nothing (the network layer) is dropped too', new TypeError('Failed to fetch'), null],
    ["the server refused is kept: it is the first load's failure", new Error('down'), 'failed'],
  ])('a request that %s', async (_, error, taken) => {
    const failed = Promise.reject(error);
    // Marks the rejection as handled, so the runner does not report it before `start` attaches its
    // own handler.
    failed.catch(() => undefined);
    const { opener } = recording('PostsManagerProvider', () => ({ id: 1, page: failed }));
    Openings.start(opener, at(tree()));
    // Dropping takes two turns of the microtask queue: `start` attaches its catch once the sent
    // value resolves, then that catch runs. These awaits let both pass before `take` looks.
    await failed.catch(() => undefined);
    await Promise.resolve();
    const sent = await Openings.take(opener, 'c-1');
    expect(sent === null ? null : 'failed').toBe(taken);
  });

  it("stays for its own community's load when the switch is to that community", async () => {
    const { opener } = recording('PostsManagerProvider');
    const registry = tree();
    // Started for 'c-2' while the registry is on 'c-1'. The registry's listener compares keys only
    // when it is notified, and by then they match.
    Openings.start(opener, at(registry, 'c-2'));
    registry.setCommunityKey('c-2');
    expect(await Openings.take(opener, 'c-2')).toEqual({ id: 1 });
  });

  it('that a load waits for is the one it takes, once the opener has decided', async () => {
    let decide!: (sent: Sent | null) => void;
    const { opener } = recording(
      'PostsManagerProvider',
      () => new Promise<Sent | null>((r) => (decide = r)),
    );
    const registry = tree();
    Openings.start(opener, at(registry));
    // Not awaited yet: `take` removes the entry and then waits on its promise, which only `decide`
    // below can resolve.
    const taken = Openings.take(opener, 'c-1');
    decide({ id: 7 });
    expect(await taken).toEqual({ id: 7 });
  });
});

describe('the openers an entry names', () => {
  it('an opener in the start goes at once; one whose code loads later, once the first screen is drawn', async () => {
    const now = recording('PostsManagerProvider');
    const later = recording('PostsProvider');
    const load = vi.fn(async () => later.opener as Opener<object, never>);
    Openings.open([now.opener as Opener<object, never>, { load }], at(tree()));
    expect(now.given).toHaveLength(1);
    expect(load).not.toHaveBeenCalled();
    AfterFirstScreen.drawn();
    await vi.waitFor(() => expect(later.given).toHaveLength(1));
  });

  it("leaves another role's openers alone, and their code unloaded", async () => {
    const members = { ...recording('PostsManagerProvider').opener, role: 'member' as const };
    // Spying replaces `send` on the object itself, so the same `members` passed below is the one
    // watched.
    const send = vi.spyOn(members, 'send');
    const membersCode = vi.fn(async () => members as Opener<object, never>);
    const managers = recording('PostsProvider');
    const managersCode = vi.fn(async () => managers.opener as Opener<object, never>);
    // With the first screen already drawn, loads need not wait, so a loader left uncalled was
    // skipped for its role and not merely delayed.
    AfterFirstScreen.drawn();
    Openings.open(
      [
        members as Opener<object, never>,
        { role: 'member', load: membersCode },
        { role: 'manager', load: managersCode },
      ],
      at(tree()),
    );
    // The managers' opener is the last in the list; once it has been sent, the members' entries
    // before it have been passed over.
    await vi.waitFor(() => expect(managers.given).toHaveLength(1));
    expect(send).not.toHaveBeenCalled();
    expect(membersCode).not.toHaveBeenCalled();
  });
});
