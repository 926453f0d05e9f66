/**
 * The tint lookup: the text between the first "{" and the first "}" after the first occurrence
 * of `colorId` in `stylesCss`, with every "fill:" removed and nothing trimmed. Undefined where
 * the id does not occur or no such brace pair follows it.
 */
export function tintFillOf(stylesCss: string, colorId: string): string | undefined {
  if (colorId === '') return undefined;
  const at = stylesCss.indexOf(colorId);
  if (at < 0) return undefined;
  const open = stylesCss.indexOf('{', at);
  const close = stylesCss.indexOf('}', at);
  if (open < 0 || close < open) return undefined;
  return stylesCss.slice(open + 1, close).replaceAll('fill:', '');
}
