/*
 * Checks two promises of the effect recipes: a sampled colour hardly changes when the point moves
 * by a whole tile width, and a name's base colour is dark or light as listed. Recipes are sampled
 * directly, without rendering a PNG.
 */
import { describe, expect, it } from 'vitest';
import { TILE, recipeFor, sample } from './effects.ts';
import { rng } from './random.ts';
import { EFFECT_NAMES } from './styleNames.ts';

describe('effect tiles', () => {
  // The screen repeats a tile to fill its box, so a tile must meet itself without a seam.
  it.each(EFFECT_NAMES)('%s repeats every tile width, across and down', (name) => {
    const recipe = recipeFor(name);
    const r = rng(name);
    for (let i = 0; i < 40; i++) {
      const x = r() * TILE;
      const y = r() * TILE;
      const here = sample(recipe, x, y);
      // The last shift reaches negative coordinates, where a bare % would give negative
      // remainders.
      for (const [dx, dy] of [
        [TILE, 0],
        [0, TILE],
        [-TILE, -TILE],
      ] as const) {
        const there = sample(recipe, x + dx, y + dy);
        here.forEach((v, k) => {
          expect(Math.abs(v - (there[k] ?? 0))).toBeLessThan(0.5);
        });
      }
    }
  });

  it.each([
    ['Black Felt', true],
    ['Dark Denim', true],
    ['Beige Paper', false],
    ['White Brick Wall', false],
  ])('%s is dark: %s', (name, dark) => {
    const [r, g, b] = recipeFor(name).base;
    expect((r + g + b) / 3 < 128).toBe(dark);
  });
});
