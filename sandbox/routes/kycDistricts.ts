/**
 * Sub-districts the identity back-end's district search knows: kelurahan or
 * desa, kecamatan, city or regency, province, as its options spell them.
 * Real places; the ids are the sandbox's own. It is the one table of
 * sub-districts: the seeded stores, the map lookup and the store update all
 * name theirs from it.
 */
export const KYC_DISTRICTS: readonly { id: number; string: string }[] = [
  { id: 3173010001, string: 'Gambir, Gambir, Kota Jakarta Pusat, DKI Jakarta' },
  { id: 3173010002, string: 'Cideng, Gambir, Kota Jakarta Pusat, DKI Jakarta' },
  { id: 3173010003, string: 'Petojo Utara, Gambir, Kota Jakarta Pusat, DKI Jakarta' },
  { id: 3173060001, string: 'Menteng, Menteng, Kota Jakarta Pusat, DKI Jakarta' },
  { id: 3173060002, string: 'Cikini, Menteng, Kota Jakarta Pusat, DKI Jakarta' },
  { id: 3173060003, string: 'Gondangdia, Menteng, Kota Jakarta Pusat, DKI Jakarta' },
  { id: 3173020001, string: 'Kebon Kacang, Tanah Abang, Kota Jakarta Pusat, DKI Jakarta' },
  { id: 3174070001, string: 'Cikoko, Pancoran, Kota Jakarta Selatan, DKI Jakarta' },
  { id: 3174020001, string: 'Pondok Pinang, Kebayoran Lama, Kota Jakarta Selatan, DKI Jakarta' },
  { id: 3174050001, string: 'Cilandak Barat, Cilandak, Kota Jakarta Selatan, DKI Jakarta' },
  { id: 3175030001, string: 'Cipinang, Pulo Gadung, Kota Jakarta Timur, DKI Jakarta' },
  { id: 3175040001, string: 'Cikini Ampiun, Pasar Rebo, Kota Jakarta Timur, DKI Jakarta' },
  { id: 3171010001, string: 'Kedoya Utara, Kebon Jeruk, Kota Jakarta Barat, DKI Jakarta' },
  { id: 3172010001, string: 'Sunter Agung, Tanjung Priok, Kota Jakarta Utara, DKI Jakarta' },
  { id: 3273010001, string: 'Cihapit, Bandung Wetan, Kota Bandung, Jawa Barat' },
  { id: 3273010002, string: 'Citarum, Bandung Wetan, Kota Bandung, Jawa Barat' },
  { id: 3273020001, string: 'Cikutra, Cibeunying Kidul, Kota Bandung, Jawa Barat' },
  { id: 3273030001, string: 'Sukajadi, Sukajadi, Kota Bandung, Jawa Barat' },
  { id: 3201010001, string: 'Cibinong, Cibinong, Kabupaten Bogor, Jawa Barat' },
  { id: 3271010001, string: 'Tegallega, Bogor Tengah, Kota Bogor, Jawa Barat' },
  { id: 3276010001, string: 'Pancoran Mas, Pancoran Mas, Kota Depok, Jawa Barat' },
  { id: 3275010001, string: 'Margahayu, Bekasi Timur, Kota Bekasi, Jawa Barat' },
  { id: 3671010001, string: 'Cikokol, Tangerang, Kota Tangerang, Banten' },
  { id: 3374010001, string: 'Pekunden, Semarang Tengah, Kota Semarang, Jawa Tengah' },
  { id: 3372010001, string: 'Kemlayan, Serengan, Kota Surakarta, Jawa Tengah' },
  { id: 3471010001, string: 'Cokrodiningratan, Jetis, Kota Yogyakarta, DI Yogyakarta' },
  { id: 3404010001, string: 'Caturtunggal, Depok, Kabupaten Sleman, DI Yogyakarta' },
  { id: 3578010001, string: 'Genteng, Genteng, Kota Surabaya, Jawa Timur' },
  { id: 3578020001, string: 'Gubeng, Gubeng, Kota Surabaya, Jawa Timur' },
  { id: 3573010001, string: 'Kauman, Klojen, Kota Malang, Jawa Timur' },
  { id: 5171010001, string: 'Dauh Puri, Denpasar Barat, Kota Denpasar, Bali' },
  { id: 1271010001, string: 'Kesawan, Medan Barat, Kota Medan, Sumatera Utara' },
  { id: 1671010001, string: 'Sungai Pangeran, Ilir Timur I, Kota Palembang, Sumatera Selatan' },
  { id: 7371010001, string: 'Losari, Ujung Pandang, Kota Makassar, Sulawesi Selatan' },
  { id: 6471010001, string: 'Klandasan Ilir, Balikpapan Kota, Kota Balikpapan, Kalimantan Timur' },
];

/** Every option whose text holds the query, case-insensitive, in the table's order. */
export function searchDistricts(query: string) {
  // Only the ends are trimmed; inner spaces and commas must match the table's spelling. " MENTENG,
  // Kota " becomes "menteng, kota" and finds the three rows of kecamatan Menteng.
  const wanted = query.trim().toLowerCase();
  // Every string contains the empty string, so without this return a blank query would answer the
  // whole table.
  if (wanted === '') return [];
  // The match runs over the full text, city and province included, not just the first name.
  // "depok" finds both Pancoran Mas, through its city, and Caturtunggal, through its kecamatan.
  // The array is new but its items are the table's own objects, so copy one before changing it.
  return KYC_DISTRICTS.filter((d) => d.string.toLowerCase().includes(wanted));
}

/**
 * Looks up one row by its exact id. The result is the shared table row, which is why the KYC data
 * code spreads it into a new object before storing it. Ids must stay unique: with a duplicate, the
 * later row could never be found by id.
 */
export function districtById(id: number) {
  // Turns the undefined of a failed find into null, so callers have one value for "not in the
  // table". 3273020001 gives the Cikutra row, while 1 gives null.
  return KYC_DISTRICTS.find((d) => d.id === id) ?? null;
}
