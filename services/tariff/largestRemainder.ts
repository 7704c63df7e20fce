// Splits a whole amount into whole parts in proportion to whole weights, by the largest-remainder
// rule, so that the parts always add up to the amount exactly.

/**
 * Each weight's whole part of `total`: first the whole part of its exact quota
 * (total × weight ÷ sum of weights), then one more for the weights with the largest remainders
 * until the parts add up to `total`. Equal remainders are served in list order, the earlier
 * weight first. When every weight is 0 the total is split as if every weight were 1.
 *
 * `total` and the weights must be whole, non-negative and finite; the arithmetic is exact for
 * any such numbers.
 */
export function splitByLargestRemainder(total: number, weights: readonly number[]): number[] {
  for (const value of [total, ...weights]) {
    if (!Number.isInteger(value) || value < 0) {
      throw new RangeError(`Not a whole, non-negative, finite number: ${value}`);
    }
  }
  if (weights.length === 0) return [];

  const sum = weights.reduce((a, b) => a + BigInt(b), 0n);
  const counted = sum === 0n ? weights.map(() => 1n) : weights.map((weight) => BigInt(weight));
  const divisor = sum === 0n ? BigInt(weights.length) : sum;
  const amount = BigInt(total);

  const quotas = counted.map((weight) => amount * weight);
  const parts = quotas.map((quota) => quota / divisor);
  let left = amount - parts.reduce((a, b) => a + b, 0n);

  // Positions by remainder, largest first; Array.prototype.sort is stable, so ties keep list order.
  const byRemainder = quotas
    .map((quota, position) => ({ position, remainder: quota % divisor }))
    .sort((a, b) => (a.remainder === b.remainder ? 0 : a.remainder > b.remainder ? -1 : 1));
  for (const { position } of byRemainder) {
    if (left === 0n) break;
    parts[position] += 1n;
    left -= 1n;
  }
  return parts.map(Number);
}
