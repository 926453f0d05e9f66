/**
 * An inspiration as a card shows it, read from a document of `inspire`. Documents are written
 * by other installations, so every field is checked here: a document whose picture cannot be
 * addressed safely gives no card, and a bad optional value counts as absent.
 */
import { outlineAddress as catalogueOutline } from '../catalogue/pictureAddress';
import { catalogueBaseUrl } from '../config';
import type { DocumentData, FieldValue } from '../platform/community/CommunityPorts';
import { SavedData } from '../store/SavedData';

/**
 * What a folder or picture name of the catalogue, or a document id made of them and a time,
 * may not hold: the addresses are built by plain concatenation, so anything that would change
 * an address's meaning or leave its folder. Everything else the catalogue's names hold
 * (accented letters, "&", "'", ".", blanks) is taken as it is.
 */
// eslint-disable-next-line no-control-regex -- control characters are what it refuses
const UNSAFE_IN_NAME = /[/\\?#%\u0000-\u001f\u007f-\u009f]|\.\./u;
/** The longest names the collection and the bucket take. */
const LONGEST = { id: 240, category: 100, tag: 200 } as const;
/** Far more than the areas of any catalogue picture need. */
export const MAX_COLORING_LENGTH = 200_000;
const MAX_STYLE_LENGTH = 200;
const MAX_SIDE = 10_000;
/** The size the picture grids hand the colouring screen, for a size that is not a number. */
const DEFAULT_SIDE = 200;

export interface Inspiration {
  id: string;
  category: string;
  tag: string;
  /** None when absent, not a text or oversize: such an inspiration cannot be recoloured. */
  coloring: string | null;
  imageWidth: number;
  imageHeight: number;
  outline: string | null;
  tint: string | null;
  filter: string | null;
  frame: string | null;
  effect: string | null;
  likedCount: number;
}

export function readInspiration(data: DocumentData): Inspiration | null {
  const id = name(data.id, LONGEST.id);
  const category = name(data.category, LONGEST.category);
  const tag = name(data.tag, LONGEST.tag);
  if (id === null || category === null || tag === null) return null;
  const coloring = data.coloring;
  return {
    id,
    category,
    tag,
    coloring:
      typeof coloring === 'string' && coloring.length <= MAX_COLORING_LENGTH ? coloring : null,
    imageWidth: side(data.imgwidth),
    imageHeight: side(data.imgheight),
    outline: style(data.outline),
    tint: style(data.tint),
    filter: style(data.filter),
    frame: style(data.frame),
    effect: style(data.effect),
    likedCount: likedCount(data.likedcount),
  };
}

/** The published PNG's object path, for `getFirebaseImage`. */
export function picturePath(inspiration: Inspiration): string {
  return `${inspiration.category}/${inspiration.id}`;
}

/** The picture's outline in the catalogue, from category and tag alone. */
export function outlineAddress(inspiration: Inspiration, base = catalogueBaseUrl): string {
  return catalogueOutline(inspiration.category, inspiration.tag, base);
}

/**
 * The record that repaints an inspiration: its colour list and its styles, nothing else. None
 * when the inspiration has no colouring to repaint.
 */
export function recolorRecord(inspiration: Inspiration): SavedData | null {
  if (inspiration.coloring === null) return null;
  return new SavedData({
    undoListColors: inspiration.coloring.split(','),
    outline: inspiration.outline,
    tint: inspiration.tint,
    filter: inspiration.filter,
    frame: inspiration.frame,
    effect: inspiration.effect,
  });
}

function name(value: FieldValue | undefined, longest: number): string | null {
  return typeof value === 'string' &&
    value.length > 0 &&
    value.length <= longest &&
    value !== '.' &&
    !UNSAFE_IN_NAME.test(value)
    ? value
    : null;
}

function style(value: FieldValue | undefined): string | null {
  return typeof value === 'string' && value.length <= MAX_STYLE_LENGTH ? value : null;
}

/** Any value taken as its text and read as a decimal integer. */
function side(value: FieldValue | undefined): number {
  const text = typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  if (!/^\d{1,5}$/.test(text)) return DEFAULT_SIDE;
  const n = Number(text);
  return n > 0 && n <= MAX_SIDE ? n : DEFAULT_SIDE;
}

function likedCount(value: FieldValue | undefined): number {
  return typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : 0;
}
