// The page's start-up reads (its fetch preloads) asked for before the app's code has loaded, so
// that their answers are in when the code asks: src/platform/earlyFetch.ts hands each over once.
window.inkwillowEarly = {};
for (const link of document.querySelectorAll('link[rel="preload"][as="fetch"]')) {
  const request = fetch(link.href);
  // A failure is reported by the read that takes it.
  request.catch(() => {});
  window.inkwillowEarly[link.href] = request;
}
