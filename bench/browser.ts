import { chromium, type Browser, type BrowserContextOptions } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium } from '../e2e/chromium';

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
}

/** The phone every benchmark measures on, as the journeys do. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
};

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

const ms = (value: number) => (value < 10 ? value.toFixed(2) : value.toFixed(1));

/** The exit status of a benchmark that ran through but missed a goal; an error gives another. */
export const MISSED_GOAL_EXIT = 3;

/** A missed goal fails the benchmark's run, after all its figures are out. */
export function missedGoal(): void {
  process.exitCode = MISSED_GOAL_EXIT;
}

export interface RatioFigure {
  /** What is measured, e.g. "picture open". */
  readonly name: string;
  readonly value: number;
  /** What the floor is, measured in the same run. */
  readonly floorName: string;
  readonly floor: number;
  /** The largest ratio that passes. */
  readonly goal: number;
  readonly unit?: string;
}

/**
 * One figure as a ratio against its floor, with its goal and a one-line verdict:
 *   PASS  picture open: 240.1 ms / bare SVG in a frame 120.3 ms = 2.00x (goal 2.0x or less)
 */
export function reportRatio(figure: RatioFigure): boolean {
  const unit = figure.unit ?? 'ms';
  const ratio = figure.value / figure.floor;
  const pass = Number.isFinite(ratio) && ratio <= figure.goal;
  console.log(
    `${pass ? 'PASS' : 'MISS'}  ${figure.name}: ${ms(figure.value)} ${unit} / ${figure.floorName} ` +
      `${ms(figure.floor)} ${unit} = ${ratio.toFixed(2)}x (goal ${figure.goal.toFixed(1)}x or less)`,
  );
  if (!pass) missedGoal();
  return pass;
}

/** A figure given for information, to show where the time of a ratio above goes. */
export function reportInfo(name: string, value: string): void {
  console.log(`info  ${name}: ${value}`);
}

export { ms as formatMs };
