/*
 * Checks that a member home sends one request per part, whether the provider loads by itself or
 * reads calls that its opening sent beforehand. A helper replaces both API calls with promises the
 * test releases by hand, so loads can overlap for as long as needed. The later cases start the
 * opening first and then call firstLoad on the same provider; the count of API calls shows whether
 * the sent calls were reused.
 */
import { MemberHomeAPI } from '../../api/home/member_home/MemberHomeAPI';
import { MemberHomeDynamicData } from '../../modules/home/MemberHomeDynamicData';
import { MemberHomeEntity } from '../../modules/home/MemberHomeEntity';
import { Openings, type OpenRole } from '../../route/Openings';
import { ProviderRegistry } from '../ProviderRegistry';
import { memberHomeOpener } from './MemberHomeOpening';
import { MemberHomeProvider } from './MemberHomeProvider';

/**
 * Each mocked call parks its resolver in one shared list, so both parts stay pending until settle
 * runs. Settling empties the list: a call made afterwards is parked anew and needs its own settle.
 */
function answers() {
  const waiting: (() => void)[] = [];
  const entity = vi
    .spyOn(MemberHomeAPI, 'getMemberHomeEntity')
    .mockImplementation(
      () => new Promise((resolve) => waiting.push(() => resolve(MemberHomeEntity.fromMap({})))),
    );
  const upcoming = vi
    .spyOn(MemberHomeAPI, 'upcoming')
    .mockImplementation(
      () =>
        new Promise((resolve) => waiting.push(() => resolve(MemberHomeDynamicData.fromMap({})))),
    );
  const settle = () => waiting.splice(0).forEach((open) => open());
  return { entity, upcoming, settle };
}

describe('MemberHomeProvider', () => {
  it('a second load before the first settled asks nothing more: one request per call', async () => {
    const { entity, upcoming, settle } = answers();
    const home = new MemberHomeProvider();
    const first = home.getHome('c-1');
    const second = home.getHome('c-1');
    // settle releases only calls already parked, so both must have been made first; one parked
    // later would leave the loads pending.
    await vi.waitFor(() => expect(entity).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(upcoming).toHaveBeenCalledTimes(1));
    settle();
    await Promise.all([first, second]);
    expect(home.homeEntity).not.toBeNull();
    expect(home.dynamicData).not.toBeNull();

    // Both parts are held now, so the null check of each part returns before any request.
    await home.getHome('c-1');
    expect([entity.mock.calls.length, upcoming.mock.calls.length]).toEqual([1, 1]);
  });

  it('after a failed load the next one asks again', async () => {
    const entity = vi
      .spyOn(MemberHomeAPI, 'getMemberHomeEntity')
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue(MemberHomeEntity.fromMap({}));
    vi.spyOn(MemberHomeAPI, 'upcoming').mockResolvedValue(MemberHomeDynamicData.fromMap({}));
    const home = new MemberHomeProvider();
    await expect(home.getHome('c-1')).rejects.toThrow('down');
    // The failed call left homeEntity null, so this load passes the null check and takes the
    // mock's second, resolving answer.
    await home.getHome('c-1');
    expect(entity).toHaveBeenCalledTimes(2);
    expect(home.homeEntity).not.toBeNull();
  });

  describe("the calls the home's opening sent", () => {
    function opened(role: OpenRole = 'member') {
      const home = new MemberHomeProvider();
      const registry = new ProviderRegistry().set(MemberHomeProvider, home, 'community');
      const open = (communityId = 'c-1') =>
        Openings.start(memberHomeOpener, { registry, communityId, query: {}, role });
      return { home, open };
    }

    it('are read by the first load: no second request, and none once the home is held', async () => {
      const { entity, upcoming, settle } = answers();
      const { home, open } = opened();
      open();
      // No wait comes before this check: open must make both calls itself, before any load runs.
      expect([entity.mock.calls, upcoming.mock.calls]).toEqual([[['c-1']], [['c-1']]]);
      const first = home.firstLoad('c-1');
      // The home opened again while its first load reads them asks nothing more.
      open();
      settle();
      await first;
      open();
      await home.firstLoad('c-1');
      expect([entity.mock.calls.length, upcoming.mock.calls.length]).toEqual([1, 1]);
      expect(home.homeEntity).not.toBeNull();
      expect(home.dynamicData).not.toBeNull();
    });

    // The last column counts entity calls. For c-1 the load reads the opening's rejected call,
    // which makes one. For c-2 that call stays unread and the load sends its own, which makes two
    // and resolves, as the single rejection went to c-1.
    it.each([
      ["a failed call is the first load's failure, asked once", 'c-1', 1],
      ['calls for another community are not read', 'c-2', 2],
    ] as const)('%s', async (_, loaded, asked) => {
      const entity = vi
        .spyOn(MemberHomeAPI, 'getMemberHomeEntity')
        .mockRejectedValueOnce(new Error('down'))
        .mockResolvedValue(MemberHomeEntity.fromMap({}));
      vi.spyOn(MemberHomeAPI, 'upcoming').mockResolvedValue(MemberHomeDynamicData.fromMap({}));
      const { home, open } = opened();
      open();
      const first = home.firstLoad(loaded);
      if (asked === 1) await expect(first).rejects.toThrow('down');
      else await first;
      expect(entity).toHaveBeenCalledTimes(asked);
      expect(entity.mock.calls.at(-1)).toEqual([loaded]);
    });

    it('are read once: a refresh, and the home of a later visit, ask again', async () => {
      const { entity, upcoming, settle } = answers();
      const { home, open } = opened();
      open();
      const first = home.firstLoad('c-1');
      settle();
      await first;
      const refreshed = home.refresh('c-1');
      await vi.waitFor(() => expect(entity).toHaveBeenCalledTimes(2));
      settle();
      await refreshed;
      // A new provider holds nothing, and the first load already took the opening's calls, so this
      // one makes the third request: opening 1, refresh 2, later visit 3.
      const later = new MemberHomeProvider().firstLoad('c-1');
      await vi.waitFor(() => expect(upcoming).toHaveBeenCalledTimes(3));
      settle();
      await later;
    });

    it("are not sent for a manager's home", () => {
      const { entity } = answers();
      opened('manager').open();
      expect(entity).not.toHaveBeenCalled();
    });
  });
});
