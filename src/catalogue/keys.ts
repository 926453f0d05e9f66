/**
 * The fixed rules that turn collection names into list keys and folders. Free of imports, so
 * the catalogue generator applies the very rules the app asks with.
 */
/** Tab, featured, day and mystery keys: lower case, blanks to "_". */
export function collectionKey(name: string): string {
  return name.toLowerCase().replaceAll(' ', '_');
}

/** The trending row's key: also every "-" to "_". */
export function trendingKey(name: string): string {
  return collectionKey(name).replaceAll('-', '_');
}

/** The recommended row's key: blanks removed, then every "-" to "_". */
export function recommendedKey(vote: string): string {
  return vote.toLowerCase().replaceAll(' ', '').replaceAll('-', '_');
}

/** The collection's folder: lower case, blanks to "_", then every "_" to "-". */
export function collectionFolder(name: string): string {
  return collectionKey(name).replaceAll('_', '-');
}
