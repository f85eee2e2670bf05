/**
 * Rounds to the nearest whole number with halves going up (2.5 → 3, 12.5 → 13, −2.5 → −2).
 * `Math.round` does exactly this without the error of `Math.floor(x + 0.5)` just below a half
 * (0.49999999999999994 stays 0) and for very large values.
 */
export function roundHalfUp(x: number): number {
  return Math.round(x);
}
