import { ChangeNotifier } from '../ChangeNotifier';
import type { DashProvider } from '../dash/DashProvider';

/** The get-inspired templates of the current community. */
export class InspiredProvider extends ChangeNotifier {
  /** Set by the state tree. */
  dash!: DashProvider;
}
