export { pick, range as between, rng as seededRng, type Rng } from '../random.ts';
