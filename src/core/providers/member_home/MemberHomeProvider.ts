import { declareProvider } from '../ProviderRegistry';
import { ChangeNotifier } from '../ChangeNotifier';

/** The member home of the current community. */
export class MemberHomeProvider extends ChangeNotifier {}

declareProvider(
  MemberHomeProvider,
  'community',
  () => new MemberHomeProvider(),
  'MemberHomeProvider',
);
