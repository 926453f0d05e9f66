/*
 * Checks the order ask, log, open against an in-memory platform that records each step, and how
 * far the sequence gets when one fails. `_launchURL` looks the platform up on every call, so
 * installing a new one before each test is enough to start with empty records.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory';
import { setPlatform } from '../platform/Platform';
import { _launchURL, openExternalUrl } from './openExternalUrl';

let p: MemoryPlatform;

beforeEach(() => {
  p = createMemoryPlatform();
  setPlatform(p);
});

describe('_launchURL', () => {
  it.each([
    'https://example.org/site?app=inkwillow',
    'mailto:feedback@inkwillow.app?subject=Inkwillow Android',
    'https://play.google.com/store/apps/details?id=app.inkwillow',
  ])('asks, logs one search event with the full address, then opens %s', async (address) => {
    await _launchURL(address);
    expect(p.launcher.asked).toEqual([address]);
    expect(p.analytics.events).toEqual([{ name: 'search', parameters: { search_term: address } }]);
    // The launcher receives a parsed URL, so the space in the mail subject arrives as %20, while
    // the question and the event keep the text as given.
    expect(p.launcher.launched).toEqual([new URL(address).href]);
  });

  it('ends at the first step when the launcher refuses: no event, nothing opened', async () => {
    p.launcher.refuse.add('mailto:feedback@inkwillow.app');
    await expect(_launchURL('mailto:feedback@inkwillow.app')).rejects.toThrow(
      'Could not launch mailto:feedback@inkwillow.app',
    );
    expect(p.analytics.events).toEqual([]);
    expect(p.launcher.launched).toEqual([]);
  });

  it('fails after the search event when the address is not a URI', async () => {
    // Parsing happens only in the last step, after the event is logged, so a malformed address
    // still leaves one event behind.
    await expect(_launchURL('http://exa mple.org')).rejects.toThrow(TypeError);
    expect(p.analytics.events).toHaveLength(1);
    expect(p.launcher.launched).toEqual([]);
  });

  it('logs the event before the link is opened', async () => {
    // Two separate records could not show which step came first, so both replacements write to one
    // shared list.
    const order: string[] = [];
    p.analytics.logSearch = (term) => {
      order.push(`search ${term}`);
      return Promise.resolve();
    };
    p.launcher.launch = (url) => {
      order.push(`open ${url.href}`);
      return Promise.resolve(true);
    };
    await _launchURL('https://example.org/');
    expect(order).toEqual(['search https://example.org/', 'open https://example.org/']);
  });
});

describe('openExternalUrl', () => {
  it('hands the parsed address to the launcher and yields its answer', async () => {
    await expect(openExternalUrl('https://example.org/a b')).resolves.toBe(true);
    expect(p.launcher.launched).toEqual(['https://example.org/a%20b']);
  });
});
