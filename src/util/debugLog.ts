/** The debug log: failures that are not shown to the user end here. */
export function debugLog(message: string, error?: unknown): void {
  if (error === undefined) console.debug(`[inkwillow] ${message}`);
  else console.debug(`[inkwillow] ${message}`, error);
}
