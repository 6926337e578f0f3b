import { readMapOrNull } from '../../utils/json';
import { InspiredCommunityTemplate } from '../get_inspired/InspiredCommunityTemplate';
import { Todos } from './Todos';

/** The next-things-to-do answer: the set-up steps and the community's AI estimate. */
export class HomeNextToDoBanner {
  constructor(
    readonly communityTemplate: InspiredCommunityTemplate | null = null,
    readonly todos: Todos | null = null,
  ) {}

  /** A member that is not an object reads as absent. */
  static fromMap(json: unknown): HomeNextToDoBanner {
    const template = readMapOrNull(json, 'communityTemplate');
    const todos = readMapOrNull(json, 'todos');
    return new HomeNextToDoBanner(
      template === null ? null : InspiredCommunityTemplate.fromMap(template),
      todos === null ? null : Todos.fromMap(todos),
    );
  }
}
