/*
 * Checks that starting the member home's load sends both requests at once, and that asking again
 * reuses what was loaded. Both API calls are spied to answer with empty data, and one
 * MemberHomeProvider is shared by the two loads.
 */
import { MemberHomeAPI } from '../../../core/api/home/member_home/MemberHomeAPI';
import { MemberHomeDynamicData } from '../../../core/modules/home/MemberHomeDynamicData';
import { MemberHomeEntity } from '../../../core/modules/home/MemberHomeEntity';
import { MemberHomeProvider } from '../../../core/providers/member_home/MemberHomeProvider';
import type { ProviderRegistry } from '../../../core/providers/ProviderRegistry';
import { HomeViews } from './HomeViews';

describe("the member home's first load begun by a start", () => {
  it("sends its calls before the state's code is there, and asks nothing more once it is", async () => {
    const entity = vi
      .spyOn(MemberHomeAPI, 'getMemberHomeEntity')
      .mockResolvedValue(MemberHomeEntity.fromMap({}));
    const upcoming = vi
      .spyOn(MemberHomeAPI, 'upcoming')
      .mockResolvedValue(MemberHomeDynamicData.fromMap({}));
    const home = new MemberHomeProvider();
    // Returns the same provider whatever is asked for; a new one per call would hide a repeated
    // load.
    const registry = { get: () => home } as unknown as ProviderRegistry;

    const opening = HomeViews.loadMemberHome(registry, 'c-1');
    // Read before awaiting, so the calls must have gone out synchronously: one call per spy, with
    // 'c-1' as its argument.
    expect([entity.mock.calls, upcoming.mock.calls]).toEqual([[['c-1']], [['c-1']]]);
    await opening;
    await home.firstLoad('c-1');
    // The community page opening on the home asks for it again: the state holds it.
    await HomeViews.loadMemberHome(registry, 'c-1');
    await home.firstLoad('c-1');
    expect([entity.mock.calls.length, upcoming.mock.calls.length]).toEqual([1, 1]);
    expect(home.homeEntity).not.toBeNull();
  });
});
