/*
 * Checks fetching a catalogue list against an in-memory HTTP port: the dated address, the split
 * into entries, and the two ways of failing, by a status other than 200 or by a rejected request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryHttp } from '../platform/http/memoryHttp';
import { errorText } from '../util/errors';
import { listAddress, loadList, retrieveListData } from './catalogue';

describe('retrieveListData', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('gives the body of a 200 and splits it into lines', async () => {
    // The clock is held because the address carries the local date and is worked out again in the
    // expectations; month 0 is January, which gives 2026-01-02.
    vi.useFakeTimers({ now: new Date(2026, 0, 2, 9) });
    const http = new MemoryHttp();
    http.responses.set(listAddress('birds'), { status: 200, body: 'owl\r\nrobin\rwren\n' });
    await expect(loadList('birds', http)).resolves.toEqual(['owl', 'robin', 'wren']);
    expect(http.requests).toEqual([listAddress('birds')]);
    expect(http.requests[0]).toContain('?dt=32026-01-02');
  });

  it.each([404, 500, 204])('fails a status of %i with "Failed to load data."', async (status) => {
    const http = new MemoryHttp(new Map([['x', { status, body: '' }]]));
    // Catching here turns the rejection into a value, so its displayed text can be compared.
    const failure = await retrieveListData('x', http).catch((e: unknown) => e);
    expect(`Error: ${errorText(failure)}`).toBe('Error: Exception: Failed to load data.');
  });

  it('passes a transport error on as it is', async () => {
    const http = new MemoryHttp();
    http.get = () => Promise.reject(new TypeError('Failed to fetch'));
    await expect(retrieveListData('x', http)).rejects.toThrow(TypeError);
  });
});
