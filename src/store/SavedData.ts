import { asObject, integerOrNull, textListOrNull, textOrNull } from './jsonFields';

/** The record of one saved colouring; one element of "saveddata.json". */
export class SavedData {
  savedFileName: string | null = null;
  imageSvg: string | null = null;
  originalSavedDate: string | null = null;
  latestSavedDate: string | null = null;
  undoListColors: string[] | null = null;
  imageName: string | null = null;
  imageWidth: number | null = null;
  imageHeight: number | null = null;
  outline: string | null = null;
  filter: string | null = null;
  frame: string | null = null;
  effect: string | null = null;
  tint: string | null = null;

  constructor(fields: Partial<SavedData> = {}) {
    Object.assign(this, fields);
  }

  /** The JSON object with its thirteen keys in their fixed order; empty fields are null. */
  toJson(): Record<string, unknown> {
    return {
      savedFileName: this.savedFileName,
      imageSvg: this.imageSvg,
      originalSavedDate: this.originalSavedDate,
      latestSavedDate: this.latestSavedDate,
      undoListColors: this.undoListColors,
      imageName: this.imageName,
      imageWidth: this.imageWidth,
      imageHeight: this.imageHeight,
      outline: this.outline,
      filter: this.filter,
      frame: this.frame,
      effect: this.effect,
      tint: this.tint,
    };
  }

  static fromJson(value: unknown): SavedData {
    const json = asObject(value);
    return new SavedData({
      savedFileName: textOrNull(json, 'savedFileName'),
      imageSvg: textOrNull(json, 'imageSvg'),
      originalSavedDate: textOrNull(json, 'originalSavedDate'),
      latestSavedDate: textOrNull(json, 'latestSavedDate'),
      undoListColors: textListOrNull(json, 'undoListColors'),
      imageName: textOrNull(json, 'imageName'),
      imageWidth: integerOrNull(json, 'imageWidth'),
      imageHeight: integerOrNull(json, 'imageHeight'),
      outline: textOrNull(json, 'outline'),
      filter: textOrNull(json, 'filter'),
      frame: textOrNull(json, 'frame'),
      effect: textOrNull(json, 'effect'),
      tint: textOrNull(json, 'tint'),
    });
  }
}

/** Everything after the last "/" of the outline address, e.g. "animals%2Fcat.svg". */
export function imageNameOf(imageSvg: string): string {
  return imageSvg.slice(imageSvg.lastIndexOf('/') + 1);
}

/** The PNG name fixed at the first save: the image name without ".svg", "_", the time, ".png". */
export function savedFileNameOf(imageName: string, originalSavedDate: string): string {
  return `${imageName.split('.svg').join('')}_${originalSavedDate}.png`;
}
