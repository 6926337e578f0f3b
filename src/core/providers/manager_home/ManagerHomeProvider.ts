import { declareProvider } from '../ProviderRegistry';
import { ChangeNotifier } from '../ChangeNotifier';

/** The manager home of the current community. */
export class ManagerHomeProvider extends ChangeNotifier {
  /** Communities whose to-do list was asked to reload, in order (the home itself is not built yet). */
  readonly toDoReloads: string[] = [];

  async fetchHomeToDoList(communityId: string): Promise<void> {
    this.toDoReloads.push(communityId);
  }
}

declareProvider(
  ManagerHomeProvider,
  'community',
  () => new ManagerHomeProvider(),
  'ManagerHomeProvider',
);
