import { ChangeNotifier } from '../ChangeNotifier';
import type { DashProvider } from '../dash/DashProvider';

/** The products of the current community. */
export class ProductsProvider extends ChangeNotifier {
  /** Set by the state tree. */
  dash!: DashProvider;
}
