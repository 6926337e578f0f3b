/**
 * The frame a returning start will draw, read straight from the web store as the page's head
 * runs, before any of the app's code: "manager" or "member" as `DashProvider.managerView` gives
 * it for the stored dashboard (the last visited community, else the list's first; the manager
 * frame only when the user manages a listed community and the selected one), null when no
 * dashboard is stored or it cannot be read. A wrong guess (a link to another community, a role
 * changed meanwhile) only fetches a file early that the start does not need.
 *
 * The build inlines its source into the page, so it uses nothing but its arguments.
 */
export function storedFrameRole(
  storage: Pick<Storage, 'getItem'>,
  prefix: string,
): 'manager' | 'member' | null {
  const read = (key: string): unknown => {
    try {
      return JSON.parse(storage.getItem(prefix + key) ?? 'null');
    } catch {
      return null;
    }
  };
  const list = read('COMMUNITY');
  if (!Array.isArray(list) || list.length === 0) return null;
  const vars = read('LOCAL_VARS') as { lastVisitedCommunity?: unknown } | null;
  const last = vars?.lastVisitedCommunity ?? null;
  const manages = (c: unknown) => (c as { isManager?: unknown } | null)?.isManager === true;
  const selected: unknown =
    list.find((c) => (c as { _id?: unknown } | null)?._id === last) ?? list[0];
  return list.some(manages) && manages(selected) ? 'manager' : 'member';
}
