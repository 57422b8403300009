/**
 * An amount as the app's own formatter writes it ("Rp 5.000"): a seeded text
 * ("Pulsa Telkomsel Rp 5.000") sits in one row with the app's figures, and two
 * spellings of one amount there read as two amounts.
 */
export function rupiahText(amount: number): string {
  const whole = Math.round(amount);
  const grouped = String(Math.abs(whole)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${whole < 0 ? '-' : ''}Rp ${grouped}`;
}
