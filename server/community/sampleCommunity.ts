import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Bucket } from './bucket';
import { checkShape, type Document } from './inspireSchema';
import type { InspireStore } from './inspireStore';

/** The committed sample community, made by scripts/sampleCommunity.ts. */
export const SAMPLE_COMMUNITY_DIR = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'sample',
  'community',
);

/** One sample inspiration: its age stands in for a date, so the sample never grows old. */
export interface SampleInspiration {
  fields: Omit<Document, 'id' | 'date'>;
  ageMillis: number;
  /** The picture, relative to the sample folder. */
  picture: string;
}

export interface SampleFile {
  inspirations: SampleInspiration[];
}

/**
 * Loads the sample inspirations and their pictures, dated back from now, into an empty
 * collection only: a community that has any document of its own is left alone. It runs once
 * at start-up, before the host answers, so it is done synchronously.
 */
export function loadSampleCommunity(
  store: InspireStore,
  bucket: Bucket,
  sampleDir: string,
  now = Date.now(),
): number {
  if (store.count() > 0) return 0;
  const file = JSON.parse(readFileSync(path.join(sampleDir, 'inspire.json'), 'utf8')) as SampleFile;
  const documents: Document[] = [];
  const pictures: [from: string, to: string][] = [];
  for (const sample of file.inspirations) {
    const date = Math.round(now - sample.ageMillis);
    const id = `${sample.fields.tag as string}-${date}`;
    const data = checkShape(id, { id, date: { timestamp: date }, ...sample.fields }, now);
    const target = bucket.fileOf({ category: data.category as string, name: id });
    pictures.push([path.join(sampleDir, path.normalize(sample.picture)), target]);
    documents.push(data);
  }
  // The emptiness check and the load are one transaction, so two hosts never both load.
  const loaded = store.putAllIfEmpty(documents, () => {
    for (const [from, to] of pictures) {
      mkdirSync(path.dirname(to), { recursive: true });
      copyFileSync(from, to);
    }
  });
  if (!loaded) return 0;
  return documents.length;
}
