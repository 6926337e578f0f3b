import { readObjects } from '../../../utils/json';
import { PaidEntity } from '../../common/PaidEntity';

/** The purchasable entities that the products-not-purchased filter offers. */
export class EntitiesRes {
  constructor(readonly entities: readonly PaidEntity[] = []) {}

  static fromMap(json: unknown): EntitiesRes {
    return new EntitiesRes(readObjects(json, 'entities', (e) => PaidEntity.fromMap(e)));
  }
}
