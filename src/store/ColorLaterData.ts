import { asObject, textOrNull } from './jsonFields';

/** One picture kept to colour later; identified by its `tag`. */
export class ColorLaterData {
  constructor(
    public category: string | null = null,
    public tag: string | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    return { category: this.category, tag: this.tag };
  }

  static fromJson(value: unknown): ColorLaterData {
    const json = asObject(value);
    return new ColorLaterData(textOrNull(json, 'category'), textOrNull(json, 'tag'));
  }
}
