/**
 * What a screen reader calls a catalogue picture: the collection a person sees and the
 * picture's number, never the catalogue's own tag ("sunflower3").
 */

/** Keys, folders and names of one collection compare equal in this form. */
function comparable(text: string): string {
  return text.toLowerCase().replaceAll(' ', '_').replaceAll('-', '_');
}

/**
 * The collection's name as its tab shows it, for a name, list key or folder; a collection that
 * no tab names is read from its key, with blanks for "_" and "-".
 */
export function collectionNameOf(keyOrFolder: string, names: readonly string[]): string {
  let named = collectionNames.get(names);
  if (!named) {
    named = new Map();
    collectionNames.set(names, named);
  }
  let name = named.get(keyOrFolder);
  if (name === undefined) {
    name = nameOf(keyOrFolder, names);
    named.set(keyOrFolder, name);
  }
  return name;
}

// A screen of a thousand saved pictures names a handful of collections a thousand times.
const collectionNames = new WeakMap<readonly string[], Map<string, string>>();

function nameOf(keyOrFolder: string, names: readonly string[]): string {
  const wanted = comparable(keyOrFolder);
  const found = names.find((name, i) => i > 0 && comparable(name) === wanted);
  if (found !== undefined) return found;
  const words = keyOrFolder.replaceAll(/[_-]+/g, ' ').trim();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/**
 * "Flowers picture 3": the number is the picture's place in its list where the screen shows
 * the whole list, else the number its tag ends in, else the tag itself.
 */
export function pictureLabel(collection: string, tag: string, position?: number): string {
  const number = position ?? /(\d+)$/.exec(tag)?.[1];
  return `${collection} picture ${number ?? tag.replaceAll('_', ' ')}`;
}

/**
 * The picture of a saved or published outline name ("flowers%2Fsunflower3.svg" or
 * "flowers/sunflower3"), as `pictureLabel` reads it.
 */
export function pictureLabelOfName(imageName: string, names: readonly string[]): string {
  const [folder = '', tag = ''] = imageName.replace(/\.svg$/, '').split(/%2F|\//);
  return pictureLabel(collectionNameOf(folder, names), tag);
}

/** When a colouring was saved, from its time in milliseconds as text, in the person's own words. */
export function savedWhen(millisText: string | null, locale?: string, timeZone?: string): string {
  const millis = Number(millisText);
  if (!millisText || !Number.isFinite(millis)) return '';
  return savedWhenFormat(locale, timeZone).format(millis);
}

// Making a format is costly and a saved screen of thousands labels every tile on every build.
const savedWhenFormats = new Map<string, Intl.DateTimeFormat>();

function savedWhenFormat(locale?: string, timeZone?: string): Intl.DateTimeFormat {
  const key = `${locale ?? ''}|${timeZone ?? ''}`;
  let format = savedWhenFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { dateStyle: 'long', timeStyle: 'short', timeZone });
    savedWhenFormats.set(key, format);
  }
  return format;
}
