/*
 * Checks how list records turn into JSON and back, and how file names are cut from a picture
 * address. The saved record gets the closest look: key order, nulls, a full round trip and the
 * values it must refuse. The two smaller records are held to the same rules on nulls and wrong
 * types. Everything runs on in-memory values, so no test depends on another or on a file.
 */
import { describe, expect, it } from 'vitest';
import { ColorLaterData } from './ColorLaterData';
import { InspireLikedData } from './InspireLikedData';
import { imageNameOf, SavedData, savedFileNameOf } from './SavedData';

const catSvg = 'https://bucket.example/o/animals%2Fcat.svg';

describe('SavedData', () => {
  it('forms the image name and the saved file name from the outline address', () => {
    const t = '1766300000000';
    const name = imageNameOf(catSvg);
    // The cut falls after the last real "/", the one behind "o". "%2F" is not a slash, so the
    // folder stays in the name.
    expect(name).toBe('animals%2Fcat.svg');
    expect(savedFileNameOf(name, t)).toBe(`animals%2Fcat_${t}.png`);
    // Every ".svg" goes, wherever it stands.
    expect(savedFileNameOf('a.svg.svg', t)).toBe(`a_${t}.png`);
  });

  it('writes all thirteen keys in their fixed order, empty fields as null', () => {
    const record = new SavedData();
    // Fields are set out of order on purpose: the key order must come from toJson, not from the
    // assignments.
    record.tint = '#ffffff';
    record.undoListColors = ['3:base_reds_1'];
    record.savedFileName = 'x_1.png';
    const json = record.toJson();
    expect(Object.keys(json)).toEqual([
      'savedFileName',
      'imageSvg',
      'originalSavedDate',
      'latestSavedDate',
      'undoListColors',
      'imageName',
      'imageWidth',
      'imageHeight',
      'outline',
      'filter',
      'frame',
      'effect',
      'tint',
    ]);
    expect(JSON.stringify(json)).toContain('"outline":null');
    expect(SavedData.fromJson(JSON.parse(JSON.stringify(json)))).toEqual(record);
  });

  it('reads a missing key as empty and ignores unknown keys', () => {
    const record = SavedData.fromJson({ savedFileName: 'a.png', imageWidth: 200, extra: 1 });
    expect(record.tint).toBeNull();
    expect(record.imageWidth).toBe(200);
    expect(record).not.toHaveProperty('extra');
  });

  // Each row trips a different check. 80.5 is a number but not an integer, and [] has typeof
  // "object", so only the array test in asObject stops it.
  it.each([
    ['a string width', { imageWidth: '200' }],
    ['a fractional height', { imageHeight: 80.5 }],
    ['a number for a text', { outline: 3 }],
    ['an object for the undo list', { undoListColors: { a: 1 } }],
    ['a number inside the undo list', { undoListColors: ['a', 2] }],
    ['an array for the record', []],
    ['null for the record', null],
  ])('cannot read %s', (_label, json) => {
    // The call sits in a function so that expect can catch the throw.
    expect(() => SavedData.fromJson(json)).toThrow();
  });
});

describe('ColorLaterData and InspireLikedData', () => {
  it('write their keys in order with nulls kept', () => {
    expect(JSON.stringify(new ColorLaterData('cute_animals', 'owl').toJson())).toBe(
      '{"category":"cute_animals","tag":"owl"}',
    );
    expect(JSON.stringify(new ColorLaterData(null, 'owl').toJson())).toBe(
      '{"category":null,"tag":"owl"}',
    );
    expect(JSON.stringify(new InspireLikedData('owl-1', 'animals', null).toJson())).toBe(
      '{"id":"owl-1","category":"animals","tag":null}',
    );
  });

  it('read missing keys as null and refuse other types', () => {
    expect(InspireLikedData.fromJson({ id: 'a-1', category: 'animals' }).tag).toBeNull();
    expect(ColorLaterData.fromJson({ tag: 'owl' }).category).toBeNull();
    expect(() => ColorLaterData.fromJson({ tag: 5 })).toThrow();
    expect(() => InspireLikedData.fromJson({ id: true })).toThrow();
  });
});
