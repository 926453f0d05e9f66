/**
 * The page asks for its start-up reads (its fetch preloads) before the app's code has loaded
 * (public/early-fetch.js), so that their answers are in when the code asks. Each is handed over
 * once, to the first read of its address; every later read fetches anew.
 */
declare global {
  interface Window {
    inkwillowEarly?: Record<string, Promise<Response> | undefined>;
  }
}

export function fetchEarly(url: string, init?: RequestInit): Promise<Response> {
  const early = typeof window === 'undefined' ? undefined : window.inkwillowEarly;
  const address = typeof location === 'undefined' ? url : new URL(url, location.href).href;
  const request = early?.[address];
  if (!early || !request) return fetch(url, init);
  early[address] = undefined;
  const signal = init?.signal;
  if (!signal) return request;
  // The request was made without the caller's signal; its bound still holds from this call on.
  signal.throwIfAborted();
  return new Promise((resolve, reject) => {
    const abort = () => {
      reject(signal.reason instanceof Error ? signal.reason : new Error(String(signal.reason)));
    };
    signal.addEventListener('abort', abort, { once: true });
    request.then(resolve, reject).finally(() => {
      signal.removeEventListener('abort', abort);
    });
  });
}
