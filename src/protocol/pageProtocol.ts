/**
 * Handler names, the path-and-colour entry, and the shapes of the messages that cross the frame
 * boundary.
 */

/** The page's handlers, in the order the colouring screen registers them. */
export const HANDLER_NAMES = [
  'pathandcolor',
  'clearredo',
  'saveandexit',
  'completedpaintingpaths',
  'completedpaintingpathsfromrecord',
  'pickedcolor',
  'savecoords',
  'pathcount',
  'pathsfilled',
  'jserror',
] as const;

export type HandlerName = (typeof HANDLER_NAMES)[number];

export function isHandlerName(value: unknown): value is HandlerName {
  return typeof value === 'string' && (HANDLER_NAMES as readonly string[]).includes(value);
}

/** What the page reports for an area that holds no colour (also what the colour picker says). */
export const BLANK = 'blank';

/** The colour the page paints with until the app selects another (the screen starts with it too). */
export const DEFAULT_COLOR_ID = 'base_assorted_1';

/** Colour ids and the names the page accepts: nothing that could leave a string or a selector. */
export const COLOR_ID_PATTERN = /^[A-Za-z0-9_]+$/;

export function isColorId(value: string): boolean {
  return COLOR_ID_PATTERN.test(value) && value !== BLANK;
}

/**
 * A path-and-colour entry: the index of the area among the outline's paintable paths, ":" and
 * the colour id, or "blank" for an erased area ("12:base_reds_3", "7:blank"). No entry holds
 * ",", because the app joins entries with ",".
 */
export interface PathAndColor {
  readonly pathIndex: number;
  /** A colour id, or `BLANK`. */
  readonly color: string;
}

export function formatEntry(pathIndex: number, color: string): string {
  return `${pathIndex}:${color}`;
}

const ENTRY_PATTERN = /^(0|[1-9][0-9]{0,8}):([A-Za-z0-9_]+)$/;

/** The entry's parts, or null for a text that is not an entry. */
export function parseEntry(entry: string): PathAndColor | null {
  const match = ENTRY_PATTERN.exec(entry);
  if (match === null) return null;
  return { pathIndex: Number(match[1]), color: match[2] ?? '' };
}

/** The page box's own colour, which shows through the transparent page. */
export const PAGE_BACKGROUND = '#F9F9F9';

/** Every message of ours carries this tag, so that stray messages are told apart. */
export const MESSAGE_TAG = 'inkwillow-page';

export interface HandlerCall {
  readonly handler: string;
  readonly args: readonly unknown[];
}

/** App to page. */
export type HostMessage =
  | { readonly tag: typeof MESSAGE_TAG; readonly type: 'run'; readonly script: string }
  | { readonly tag: typeof MESSAGE_TAG; readonly type: 'screenshot'; readonly id: number };

/** A screenshot's answer from the page. */
interface ScreenshotAnswer {
  readonly tag: typeof MESSAGE_TAG;
  readonly type: 'screenshot';
  readonly id: number;
  /** PNG bytes, or null when the page could not draw itself. */
  readonly png: ArrayBuffer | null;
}

/**
 * Page to app, as posted. `calls` carries handler calls in the order the page made them; the
 * page batches the calls of one task into one message, so a repaint of thousands of areas is one
 * post. They go as one JSON text (`callsText`): the app's thread takes about ten times as long to
 * read thousands of small cloned objects as to read and parse that text.
 */
export type PageMessage =
  | { readonly tag: typeof MESSAGE_TAG; readonly type: 'ready' }
  | { readonly tag: typeof MESSAGE_TAG; readonly type: 'calls'; readonly calls: string }
  | ScreenshotAnswer;

/** A page message as the app reads it: the calls parsed, only the well-formed ones kept. */
export type ReadPageMessage =
  | { readonly tag: typeof MESSAGE_TAG; readonly type: 'ready' }
  | {
      readonly tag: typeof MESSAGE_TAG;
      readonly type: 'calls';
      readonly calls: readonly HandlerCall[];
    }
  | ScreenshotAnswer;

/** The page's calls as it posts them. */
export function callsText(calls: readonly HandlerCall[]): string {
  return JSON.stringify(calls);
}

function parsedCalls(text: unknown): unknown {
  if (typeof text !== 'string') return null;
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** Reads a message from the page; anything malformed is null. */
export function readPageMessage(data: unknown): ReadPageMessage | null {
  if (!isRecord(data) || data.tag !== MESSAGE_TAG) return null;
  switch (data.type) {
    case 'ready':
      return { tag: MESSAGE_TAG, type: 'ready' };
    case 'calls': {
      const calls = parsedCalls(data.calls);
      if (!Array.isArray(calls)) return null;
      const valid: HandlerCall[] = [];
      for (const call of calls as unknown[]) {
        if (isRecord(call) && typeof call.handler === 'string' && Array.isArray(call.args)) {
          valid.push({ handler: call.handler, args: call.args as unknown[] });
        }
      }
      return { tag: MESSAGE_TAG, type: 'calls', calls: valid };
    }
    case 'screenshot': {
      const { id, png } = data;
      if (typeof id !== 'number') return null;
      return {
        tag: MESSAGE_TAG,
        type: 'screenshot',
        id,
        png: png instanceof ArrayBuffer ? png : null,
      };
    }
    default:
      return null;
  }
}

/** Reads a message from the app; anything malformed is null. */
export function readHostMessage(data: unknown): HostMessage | null {
  if (!isRecord(data) || data.tag !== MESSAGE_TAG) return null;
  if (data.type === 'run' && typeof data.script === 'string') {
    return { tag: MESSAGE_TAG, type: 'run', script: data.script };
  }
  if (data.type === 'screenshot' && typeof data.id === 'number') {
    return { tag: MESSAGE_TAG, type: 'screenshot', id: data.id };
  }
  return null;
}

/** The filters, in the order of their tiles; the page applies only these. */
export const FILTER_NAMES = [
  'Grey',
  'Sepia',
  'Contrast',
  'Invert',
  'Jade',
  'Apple',
  'Sky',
  'Sea',
  'Raspberry',
  'Jasper',
  'Amethyst',
  'Topaz',
] as const;
