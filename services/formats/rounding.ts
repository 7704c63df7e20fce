// Rounding as the tariff and every figure shown round: an exact half goes up, on the double held.

/** Rounds to a whole number, sending an exact half upward, on the double value held. */
export function roundHalfUp(value: number): number {
  // The fraction left by Math.floor is exact; adding 0.5 before flooring would round twice
  // (0.49999999999999994 gave 1, and odd whole numbers from 2^52 up gained one). The "+ 0"
  // turns a negative zero into 0, which would otherwise be written "-0".
  const whole = Math.floor(value);
  return (value - whole >= 0.5 ? whole + 1 : whole) + 0;
}

/** Two decimals, a half going up on the value held. */
export function roundToHundredths(value: number): number {
  return roundHalfUp(value * 100) / 100;
}
