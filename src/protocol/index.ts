/**
 * What the app and the painting page share. Both bundles import this folder, so it imports
 * nothing: not the app's modules, not the page's, no library. Anything here ships in the page.
 */
export * from './assetOrigin';
export * from './pageFunctions';
export * from './pageProtocol';
export * from './tint';
export * from './effects';
export * from './filters';
export * from './frameShapes';
export * from './frames';
