/**
 * A biller's reference as a receipt prints one: 16 digits that do not read as
 * a counter, the same for the same order on every run (the sandbox is fixed).
 */
export function billerReference(seed: number): string {
  // Two multiplicative hashes of the order's number, each within a safe integer.
  const first = ((seed + 1) * 2_654_435_761) % 4_294_967_296;
  const second = (first * 40_503 + 12_345) % 2_147_483_648;
  return `${String(first).padStart(10, '0')}${String(second).padStart(10, '0')}`.slice(0, 16);
}
