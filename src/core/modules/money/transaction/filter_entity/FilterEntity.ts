import { readTextOrNull } from '../../../../utils/json';

/** One selectable product, event, challenge or discount code of the transaction filters. */
export class FilterEntity {
  constructor(
    readonly id = '',
    readonly title = '',
  ) {}

  /** The id from "_id", else "code"; the title from "title", else "code". */
  static fromMap(map: unknown): FilterEntity {
    return new FilterEntity(
      readTextOrNull(map, '_id') ?? readTextOrNull(map, 'code') ?? '',
      readTextOrNull(map, 'title') ?? readTextOrNull(map, 'code') ?? '',
    );
  }
}
