import { MemberHomeAPI } from '../../api/home/member_home/MemberHomeAPI';
import { MemberHomeDynamicData } from '../../modules/home/MemberHomeDynamicData';
import { MemberHomeEntity } from '../../modules/home/MemberHomeEntity';
import { sendMemberHomeOpening, takeMemberHomeOpening } from './MemberHomeOpening';
import { MemberHomeProvider } from './MemberHomeProvider';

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
    await vi.waitFor(() => expect(entity).toHaveBeenCalledTimes(1));
    await vi.waitFor(() => expect(upcoming).toHaveBeenCalledTimes(1));
    settle();
    await Promise.all([first, second]);
    expect(home.homeEntity).not.toBeNull();
    expect(home.dynamicData).not.toBeNull();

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
    await home.getHome('c-1');
    expect(entity).toHaveBeenCalledTimes(2);
    expect(home.homeEntity).not.toBeNull();
  });

  describe('a load begun ahead of the screen', () => {
    it("is the screen's first load for that community: no second request", async () => {
      const { entity, upcoming, settle } = answers();
      const home = new MemberHomeProvider();
      home.loadAhead('c-1');
      home.loadAhead('c-1');
      await vi.waitFor(() => expect(entity).toHaveBeenCalledTimes(1));
      const first = home.firstLoad('c-1');
      settle();
      await first;
      expect([entity.mock.calls.length, upcoming.mock.calls.length]).toEqual([1, 1]);
      expect(home.isNotEmpty).toBe(false);
      expect(home.homeEntity).not.toBeNull();
    });

    it.each([
      ['its failure reaches the screen, asked once', 'c-1', 1, 'down'],
      ['another community loads its own home', 'c-2', 2, null],
    ] as const)('%s', async (_, opened, asked, failure) => {
      const entity = vi
        .spyOn(MemberHomeAPI, 'getMemberHomeEntity')
        .mockRejectedValueOnce(new Error('down'))
        .mockResolvedValue(MemberHomeEntity.fromMap({}));
      vi.spyOn(MemberHomeAPI, 'upcoming').mockResolvedValue(MemberHomeDynamicData.fromMap({}));
      const home = new MemberHomeProvider();
      home.loadAhead('c-1');
      await new Promise((r) => setTimeout(r, 0));
      const first = home.firstLoad(opened);
      if (failure) await expect(first).rejects.toThrow(failure);
      else await first;
      expect(entity).toHaveBeenCalledTimes(asked);
      expect(entity.mock.calls.at(-1)).toEqual([opened]);
    });

    it('is followed once: a later opening of the screen asks for nothing it holds', async () => {
      const { entity, settle } = answers();
      const home = new MemberHomeProvider();
      home.loadAhead('c-1');
      const first = home.firstLoad('c-1');
      settle();
      await first;
      await home.firstLoad('c-1');
      expect(entity).toHaveBeenCalledTimes(1);
    });
  });

  describe("the calls a start sent before the state's code was there", () => {
    afterEach(() => void takeMemberHomeOpening(''));

    it('are read by the first load: no second request, nor for a load begun ahead', async () => {
      const { entity, upcoming, settle } = answers();
      sendMemberHomeOpening('c-1');
      sendMemberHomeOpening('c-1');
      const home = new MemberHomeProvider();
      home.loadAhead('c-1');
      const first = home.firstLoad('c-1');
      settle();
      await first;
      expect([entity.mock.calls.length, upcoming.mock.calls.length]).toEqual([1, 1]);
      expect(home.homeEntity).not.toBeNull();
      expect(home.dynamicData).not.toBeNull();
    });

    it.each([
      ["a failed call is the first load's failure, asked once", 'c-1', 1],
      ['calls for another community are not read', 'c-2', 2],
    ] as const)('%s', async (_, opened, asked) => {
      const entity = vi
        .spyOn(MemberHomeAPI, 'getMemberHomeEntity')
        .mockRejectedValueOnce(new Error('down'))
        .mockResolvedValue(MemberHomeEntity.fromMap({}));
      vi.spyOn(MemberHomeAPI, 'upcoming').mockResolvedValue(MemberHomeDynamicData.fromMap({}));
      sendMemberHomeOpening('c-1');
      const home = new MemberHomeProvider();
      const first = home.firstLoad(opened);
      if (asked === 1) await expect(first).rejects.toThrow('down');
      else await first;
      expect(entity).toHaveBeenCalledTimes(asked);
      expect(entity.mock.calls.at(-1)).toEqual([opened]);
    });

    it('are read once: a refresh, and the home of a later visit, ask again', async () => {
      const { entity, upcoming, settle } = answers();
      sendMemberHomeOpening('c-1');
      const home = new MemberHomeProvider();
      const first = home.firstLoad('c-1');
      settle();
      await first;
      const refreshed = home.refresh('c-1');
      await vi.waitFor(() => expect(entity).toHaveBeenCalledTimes(2));
      settle();
      await refreshed;
      const later = new MemberHomeProvider().firstLoad('c-1');
      await vi.waitFor(() => expect(upcoming).toHaveBeenCalledTimes(3));
      settle();
      await later;
    });
  });
});
