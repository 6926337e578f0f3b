import { ChangeNotifier } from '../../../core/providers/ChangeNotifier';
import type { TabController } from '../../../core/providers/community/CommunityProvider';

/** The selected position of the member tabs; the tab bar and the pages follow it. */
export class MemberTabController extends ChangeNotifier implements TabController {
  private _index: number;

  constructor(
    readonly length: number,
    initialIndex: number,
  ) {
    super();
    this._index = MemberTabController.clamp(initialIndex, length);
  }

  private static clamp(index: number, length: number): number {
    return Math.min(Math.max(index, 0), Math.max(length - 1, 0));
  }

  get index(): number {
    return this._index;
  }

  /** Moves to the position (a tap, a swipe, the route); listeners hear only real moves. */
  animateTo(index: number): void {
    const next = MemberTabController.clamp(index, this.length);
    if (next === this._index) return;
    this._index = next;
    this.notifyListeners();
  }
}
