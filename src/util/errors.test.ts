/*
 * Checks the text errorText gives for the app's exceptions, for other errors and for a thrown
 * string.
 */
import { describe, expect, it } from 'vitest';
import { AppException, errorText } from './errors';

describe('errorText', () => {
  it.each<[string, unknown, string]>([
    [
      'an exception of the app',
      new AppException('Failed to load data.'),
      'Error: Exception: Failed to load data.',
    ],
    [
      'a missing asset',
      new Error('Unable to load asset: "assets/lists/tabs.txt".'),
      'Error: Unable to load asset: "assets/lists/tabs.txt".',
    ],
    ['a failed fetch', new TypeError('Failed to fetch'), 'Error: Failed to fetch'],
    ['an error without a message', new RangeError(), 'Error: RangeError'],
    ['a thrown text', 'offline', 'Error: offline'],
  ])('prints %s once after "Error: "', (_label, error, shown) => {
    // The prefix is added here because errorText leaves it out; the RangeError has an empty
    // message, so its name is printed.
    expect(`Error: ${errorText(error)}`).toBe(shown);
  });
});
