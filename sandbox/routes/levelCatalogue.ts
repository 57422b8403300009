// The level programme's levels, missions and point kinds, with the pictures they name.
export interface LevelRow {
  /**
   * Also an identifier: the badge path is built from it, and the programme compares it with the
   * acknowledged level to notice a change. Renaming a level therefore means changing its picture
   * and the places that spell the name out.
   */
  name: string;
  /**
   * The lowest points that give the level, inclusive: exactly 1000 is already Jagoan.
   */
  minAmount: number;
  description: string;
  /**
   * The key becomes "benefit-<key>" in the picture name, so levels that share a key share one icon
   * while their titles differ.
   */
  benefits: { key: string; title: string }[];
}

/**
 * Must stay in ascending order of minAmount. The level lookup keeps the last row whose minimum is
 * reached, and the row after it is taken as the next level to aim for.
 */
export const LEVELS: readonly LevelRow[] = [
  {
    name: 'Junior',
    minAmount: 0,
    description: 'Awal perjalanan kamu sebagai agen.',
    benefits: [{ key: 'price', title: 'Harga standar semua produk' }],
  },
  {
    name: 'Jempolan',
    minAmount: 500,
    description: 'Agen yang mulai rutin bertransaksi.',
    benefits: [
      { key: 'price', title: 'Harga pulsa lebih murah' },
      { key: 'coupon', title: 'Kupon bulanan Rp 5.000' },
    ],
  },
  {
    name: 'Jagoan',
    minAmount: 1000,
    description: 'Agen andalan pelanggan di sekitarnya.',
    benefits: [
      { key: 'price', title: 'Harga pulsa lebih murah' },
      { key: 'coupon', title: 'Kupon bulanan Rp 10.000' },
      { key: 'fee', title: 'Biaya admin tagihan lebih hemat' },
      { key: 'cashback', title: 'Cashback transfer bank' },
      { key: 'training', title: 'Pelatihan usaha gratis' },
    ],
  },
  {
    name: 'Juragan',
    minAmount: 2000,
    description: 'Agen besar dengan pelanggan setia.',
    benefits: [
      { key: 'price', title: 'Harga termurah semua produk' },
      { key: 'coupon', title: 'Kupon bulanan Rp 25.000' },
      { key: 'fee', title: 'Gratis biaya admin tagihan' },
      { key: 'support', title: 'Layanan bantuan prioritas' },
    ],
  },
  {
    name: 'Jawara',
    minAmount: 6000,
    description: 'Agen terbaik di programme Vyko.',
    benefits: [
      { key: 'price', title: 'Harga termurah semua produk' },
      { key: 'coupon', title: 'Kupon bulanan Rp 50.000' },
      { key: 'support', title: 'Layanan bantuan prioritas' },
      { key: 'gift', title: 'Hadiah spesial akhir tahun' },
    ],
  },
];

/**
 * Lower-cases the name, so "Jagoan" gives "/guest/icons/level-jagoan.svg".
 */
export const levelBadgePath = (name: string) => `/guest/icons/level-${name.toLowerCase()}.svg`;
/**
 * Takes the key as it stands, prefix included: "benefit-price" gives
 * "/guest/icons/level-benefit-price.svg". Mission keys and point icons already carry their own
 * prefix.
 */
export const levelIconPath = (key: string) => `/guest/icons/level-${key}.svg`;

/** The missions: icon key, title (with its points tag) and points; "expand" takes a row of its own. */
export const MISSIONS = [
  { key: 'mission-mobile', title: 'Jual Pulsa (5 poin)', amount: 5, expand: false },
  { key: 'mission-data', title: 'Jual Paket Data (10 poin)', amount: 10, expand: false },
  { key: 'mission-bill', title: 'Bayar tagihan pelanggan (10 poin) setiap transaksi', amount: 10, expand: true },
  { key: 'mission-transfer', title: 'Transfer Bank (5 poin)', amount: 5, expand: null },
  { key: 'mission-cash', title: 'Tarik Tunai (5 poin)', amount: 5, expand: false },
  {
    key: 'mission-referral',
    title: 'Ajak teman jadi agen (50 poin) dan dapat bonus transaksi pertamanya (20 poin)',
    amount: 50,
    expand: true,
  },
] as const;

/** The kinds of sale the summary counts, with their points and icon key. */
export const POINT_KINDS = {
  mobile: { type: 'Pulsa', point: 5, icon: 'point-mobile' },
  data: { type: 'Paket Data', point: 10, icon: 'point-data' },
  bill: { type: 'Tagihan & Voucher', point: 10, icon: 'point-bill' },
  transfer: { type: 'Transfer Bank', point: 5, icon: 'point-transfer' },
} as const;
/**
 * Derived from the table, so a new kind there widens the type by itself. Sales reach a new kind
 * only once kindOf in levelProgramme.ts returns it.
 */
export type PointKind = keyof typeof POINT_KINDS;

/** Every picture key the level programme hands out (under "/guest/icons/level-…"). */
export const LEVEL_PICTURE_KEYS = [
  ...new Set([
    ...LEVELS.flatMap((l) => l.benefits.map((b) => `benefit-${b.key}`)),
    ...MISSIONS.map((m) => m.key),
    ...Object.values(POINT_KINDS).map((k) => k.icon),
  ]),
];
