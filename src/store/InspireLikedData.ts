/*
 * A record of three nullable strings that converts to a plain object and back, leaving the checks
 * on each field to the jsonFields helpers.
 */
import { asObject, textOrNull } from './jsonFields';

/** One inspiration liked on this device; identified by its `id`. */
export class InspireLikedData {
  constructor(
    public id: string | null = null,
    public category: string | null = null,
    public tag: string | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    // JSON.stringify keeps this key order, so it shows in the serialized text.
    return { id: this.id, category: this.category, tag: this.tag };
  }

  static fromJson(value: unknown): InspireLikedData {
    const json = asObject(value);
    return new InspireLikedData(
      textOrNull(json, 'id'),
      textOrNull(json, 'category'),
      textOrNull(json, 'tag'),
    );
  }
}
