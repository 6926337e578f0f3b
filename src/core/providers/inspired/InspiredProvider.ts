import { declareProvider } from '../ProviderRegistry';
import { ChangeNotifier } from '../ChangeNotifier';
import { DashProvider } from '../dash/DashProvider';

/** The get-inspired templates of the current community. */
export class InspiredProvider extends ChangeNotifier {
  /** Set by the state tree. */
  dash!: DashProvider;
}

declareProvider(
  InspiredProvider,
  'community',
  (reg) => Object.assign(new InspiredProvider(), { dash: reg.get(DashProvider) }),
  'InspiredProvider',
);
