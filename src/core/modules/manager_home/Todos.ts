import { asMap } from '../../utils/json';
import { ToDoTypes } from './ToDoTypes';

/** The four set-up steps of the next-things-to-do answer; each may be absent. */
export class Todos {
  constructor(
    readonly business: ToDoTypes | null = null,
    readonly product: ToDoTypes | null = null,
    readonly invite: ToDoTypes | null = null,
    readonly profile: ToDoTypes | null = null,
  ) {}

  static fromMap(json: unknown): Todos {
    const map = asMap(json);
    const step = (key: string) => (key in map ? ToDoTypes.fromMap(map[key]) : null);
    return new Todos(step('business'), step('product'), step('invite'), step('profile'));
  }

  /** The present steps in the home's order: business, profile, product, invite. */
  get all(): ToDoTypes[] {
    return [this.business, this.profile, this.product, this.invite].filter(
      (t): t is ToDoTypes => t !== null,
    );
  }

  get completedCount(): number {
    return this.all.filter((t) => t.isCompleted).length;
  }
}
