/**
 * Where the painting page's assets are served. The page's document names this origin, the
 * asset server port probes it, and the pattern definitions point at its pictures; the local
 * host listens on the same port.
 */
export const ASSET_SERVER_PORT = 8081;
export const ASSET_SERVER_ORIGIN = `http://localhost:${ASSET_SERVER_PORT}`;

/** The page's scripts and style sheets. */
export const PAGE_ASSET_BASE = `${ASSET_SERVER_ORIGIN}/assets/html/`;

/** The pattern pictures that the pattern definitions fill with. */
export const PATTERN_IMAGE_BASE = `${ASSET_SERVER_ORIGIN}/assets/patterns/`;
