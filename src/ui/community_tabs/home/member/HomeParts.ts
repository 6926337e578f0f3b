import { createContext, useContext, useEffect } from 'react';
import { ChangeNotifier } from '../../../../core/providers/ChangeNotifier';
import { useNotifier } from '../../../../core/providers/useNotifier';
import { preloadable, type PreloadableScreen } from '../../../common/preloadable';

// The content sections carry the post, product and session cards and the post record: they
// load when the user scrolls to them (with the screen when they are in view at once).
export const HomeSectionsWrapper = preloadable(() =>
  import('./HomeSections').then((m) => m.default),
);

// A session's card reads its record with the product entry's code, which the other cards do
// not need: it loads when the card comes into view, the card's room kept meanwhile.
export const SessionBannerCard = preloadable(() =>
  import('./SessionBannerCard').then((m) => m.SessionBannerCard),
);

type Part = Pick<PreloadableScreen<never>, 'loaded' | 'preload'>;

/** Where a part's code is: there, on its way (or not asked for yet), or out of reach. */
export type PartCode = 'ready' | 'waiting' | 'failed';

/**
 * The home's parts whose code comes later. A part whose code cannot come draws nothing of its
 * own: the home says so once, for all of them, and its one Retry asks for each again.
 */
export class HomeParts extends ChangeNotifier {
  private readonly failures = new Map<Part, unknown>();

  /** Asks for the part's code, unless it is there or failed (then only Retry asks again). */
  load(part: Part): void {
    if (part.loaded() || this.failures.has(part)) return;
    part.preload().then(
      () => this.notifyListeners(),
      (error: unknown) => {
        this.failures.set(part, error);
        this.notifyListeners();
      },
    );
  }

  codeOf(part: Part): PartCode {
    if (part.loaded()) return 'ready';
    return this.failures.has(part) ? 'failed' : 'waiting';
  }

  /** The first failure, which the home shows; null while every part's code came or is coming. */
  get failure(): { error: unknown } | null {
    const [first] = this.failures.values();
    return this.failures.size === 0 ? null : { error: first };
  }

  /** Asks again for every part that failed; the status stays, busy, until they settle. */
  async retry(): Promise<void> {
    await Promise.all(
      [...this.failures.keys()].map((part) =>
        part.preload().then(
          () => this.failures.delete(part),
          (error: unknown) => this.failures.set(part, error),
        ),
      ),
    );
    this.notifyListeners();
  }
}

export const HomePartsContext = createContext<HomeParts | null>(null);

/** Where `part`'s code is; it is asked for once `wanted` (the part comes into view). */
export function useHomePart(part: Part, wanted: boolean): PartCode {
  const parts = useContext(HomePartsContext);
  if (parts === null) throw new Error('A part of the member home outside its screen');
  const code = useNotifier(parts, (p) => p.codeOf(part));
  useEffect(() => {
    if (wanted) parts.load(part);
  }, [parts, part, wanted]);
  return code;
}
