import { isJsonMap, memberOfWire } from '../../utils/json';
import { toDoListWire, type ToDoList } from './ToDoList';

/** One set-up step: its kind (none for a key the app does not know) and whether it is done. */
export class ToDoTypes {
  constructor(
    readonly key: ToDoList | null = null,
    readonly isCompleted = true,
  ) {}

  /**
   * Null for a malformed step (not an object, a "key" that is not text, an "isCompleted" that
   * is neither a boolean nor missing); a missing or null "isCompleted" reads as done.
   */
  static fromMap(json: unknown): ToDoTypes | null {
    if (!isJsonMap(json) || typeof json['key'] !== 'string') return null;
    const done = json['isCompleted'];
    if (done !== undefined && done !== null && typeof done !== 'boolean') return null;
    return new ToDoTypes(memberOfWire(toDoListWire, json['key']), done ?? true);
  }
}
