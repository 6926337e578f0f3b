import { ChangeNotifier } from '../ChangeNotifier';
import type { DashProvider } from './DashProvider';

export type DrawerState = 'closed' | 'open';

const byDash = new WeakMap<DashProvider, DrawerController>();

/**
 * Opens and closes the dashboard's side drawer. The drawer view follows `state` and reports
 * drags back through `settle`; listeners hear every change of state.
 */
export class DrawerController extends ChangeNotifier {
  state: DrawerState = 'closed';

  /** The controller of the dashboard that `dash` belongs to (one per dashboard state). */
  static of(dash: DashProvider): DrawerController {
    let controller = byDash.get(dash);
    if (!controller) {
      controller = new DrawerController();
      byDash.set(dash, controller);
      dash.drawerController = controller;
    }
    return controller;
  }

  get isOpen(): boolean {
    return this.state === 'open';
  }

  open(): void {
    this.settle('open');
  }

  close(): void {
    this.settle('closed');
  }

  toggle(): void {
    this.settle(this.isOpen ? 'closed' : 'open');
  }

  /** Sets the state the drawer moves to (also after a drag). */
  settle(state: DrawerState): void {
    if (state === this.state) return;
    this.state = state;
    this.notifyListeners();
  }
}
