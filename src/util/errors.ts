/** An exception the app raises with a message of its own; shown as "Exception: " + message. */
export class AppException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'Exception';
  }
}

/**
 * The text of an error where a screen prints it after "Error: ": the app's own exceptions as
 * "Exception: " and the message, any other error by its message alone.
 */
export function errorText(error: unknown): string {
  if (error instanceof AppException) return `Exception: ${error.message}`;
  if (error instanceof Error) return error.message || error.name;
  return String(error);
}
