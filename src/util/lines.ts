/**
 * Splits a text into lines at LF, CR or CRLF. A break at the very end adds no line; an empty
 * line inside gives an empty entry; an empty text has no lines.
 */
export function splitLines(text: string): string[] {
  if (text === '') return [];
  const lines = text.split(/\r\n|\r|\n/);
  if (lines.at(-1) === '') lines.pop();
  return lines;
}
