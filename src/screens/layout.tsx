// Small layout helpers of the screens.
import { g, scale } from '../globals';

/** A CSS length in pixels (Preact writes numbers into styles as they are, without a unit). */
export const px = (n: number): string => `${n}px`;

/** A scaled base length as CSS pixels. */
export const spx = (base: number): string => px(scale(base));

/** One unscaled value per screen class. */
export function perClass<T>(small: T, medium: T, large: T): T {
  return g.isSmallScreen ? small : g.isMediumScreen ? medium : large;
}

/** The factor that shrinks a box of w x h so it fits the screen with a margin (never enlarges). */
export function fitFactor(w: number, h: number, screen: { width: number; height: number }, margin = 8): number {
  return Math.min(1, (screen.width - 2 * margin) / w, (screen.height - 2 * margin) / h);
}

/** An empty row of a column: a scaled gap that never shrinks. */
export const Gap = (p: { h: number }) => <div style={{ height: spx(p.h), flex: 'none' }} />;
