export { hashSeed, pick, range, rng, type Rng } from '../random.ts';
