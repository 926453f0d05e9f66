// Generates the sample catalogue, the app's asset pictures and the sample articles.
//   npx tsx scripts/catalogue/generate.ts                    everything
//   npx tsx scripts/catalogue/generate.ts catalogue [folder] the bucket (or one collection)
//   npx tsx scripts/catalogue/generate.ts assets             the app's pictures
//   npx tsx scripts/catalogue/generate.ts articles           the product site's articles
// The app's pictures and the articles are coloured from the outlines, so they need the
// catalogue to be there first.

import { writeAppAssets } from './appAssets.ts';
import { writeArticles } from './articles.ts';
import { writeCatalogue } from './catalogue.ts';
import { writeEffectTiles } from './effects.ts';

const [what, arg] = process.argv.slice(2);
if (what === undefined || what === 'catalogue') writeCatalogue(arg);
if (what === undefined || what === 'assets') {
  writeAppAssets();
  writeEffectTiles();
}
if (what === undefined || what === 'articles') writeArticles();
