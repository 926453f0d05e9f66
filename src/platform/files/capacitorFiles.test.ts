/*
 * Checks how CapacitorFiles.exists sorts plugin errors: not-found ones answer false, others reach
 * the caller. The plugin is mocked, with stat as its only method.
 */
import { afterEach, expect, it, vi } from 'vitest';

const stat = vi.fn();
// The factory reads stat when the plugin is first imported, so the module under test is imported
// dynamically, after stat has its value.
vi.mock('@capacitor/filesystem', () => ({
  Filesystem: { stat },
  Directory: { Documents: 'DOCUMENTS' },
  Encoding: { UTF8: 'utf8' },
}));

const { CapacitorFiles } = await import('./capacitorFiles');

afterEach(() => {
  stat.mockReset();
});

it.each([
  ['a native not-found code', { code: 'OS-PLUG-FILE-0008', message: 'File does not exist' }, false],
  ['the browser’s not-found message', new Error('Entry does not exist.'), false],
])('answers %s as missing', async (_label, error, answer) => {
  stat.mockRejectedValueOnce(error);
  expect(await new CapacitorFiles().exists('/a.json')).toBe(answer);
});

it.each([
  [
    'a native failure',
    { code: 'OS-PLUG-FILE-0013', message: 'The operation failed with an error.' },
  ],
  ['a denied permission', { code: 'OS-PLUG-FILE-0007', message: 'User denied permission' }],
])('passes %s on instead of answering "missing"', async (_label, error) => {
  stat.mockRejectedValueOnce(error);
  // toBe demands the very same error object, so wrapping it would fail here.
  await expect(new CapacitorFiles().exists('/a.json')).rejects.toBe(error);
});
