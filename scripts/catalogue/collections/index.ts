import { animals } from './animals.ts';
import { birds } from './birds.ts';
import { cuteAnimals } from './cuteAnimals.ts';
import { flowers } from './flowers.ts';
import { mandalas } from './mandalas.ts';
import { patterns } from './patterns.ts';
import { seaLife } from './seaLife.ts';
import { type CollectionDef } from './types.ts';
import { vehicles } from './vehicles.ts';

/** The collections in tab order. */
export const collections: readonly CollectionDef[] = [
  animals,
  cuteAnimals,
  flowers,
  mandalas,
  seaLife,
  vehicles,
  patterns,
  birds,
];
