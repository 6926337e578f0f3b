/*
 * Reads one titled entry of a template; the constructor takes description before title, and
 * swapping these two strings would still compile.
 */
import { readTextOrNull } from '../../utils/json';

/** A checkpoint or section of a template. */
export class ItemInformation {
  constructor(
    readonly description: string | null = null,
    readonly title: string | null = null,
  ) {}

  static fromMap(json: unknown): ItemInformation {
    return new ItemInformation(readTextOrNull(json, 'description'), readTextOrNull(json, 'title'));
  }
}
