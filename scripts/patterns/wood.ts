/** Shared by the two wood patterns: growth rings that bend round knots, all wrapping. */
import { tileFbm, type Noise } from './noise.ts';
import type { Rng } from './random.ts';

export interface Knot {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  /** How many rings the knot pushes up. */
  readonly strength: number;
}

/**
 * Ring coordinate at tile point (u, v): `rings` whole rings across the tile in the
 * direction of u, bent by noise of strength `warp` and pushed aside round the knots.
 */
export function ringField(rng: Rng, rings: number, warp: number, knots: readonly Knot[]): Noise {
  const bend = tileFbm(rng, 2, 3);
  return (u, v) => {
    let t = u * rings + warp * bend(u, v);
    for (const k of knots) {
      // Wrapped offset to the knot, so a knot near an edge bends the rings on both sides.
      const dx = u - k.x - Math.round(u - k.x);
      const dy = v - k.y - Math.round(v - k.y);
      // A bump in the ring coordinate: the rings close into ellipses round the knot's eye.
      const d2 = (dx * dx * 4 + dy * dy) / (k.radius * k.radius);
      t += k.strength * Math.exp(-d2);
    }
    return t;
  };
}

/** Fraction of a ring, 0..1. */
export function ringFraction(t: number): number {
  return t - Math.floor(t);
}
