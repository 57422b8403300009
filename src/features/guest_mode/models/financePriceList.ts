import type { GuestModeOperator, GuestModePriceListingItem } from './GuestModePriceListing';

const flat = (name: string, price: number): GuestModeOperator => ({ name, iconUrl: '', products: null, price });

const tier = (name: string, price: number) => ({ name, price, description: null, discountedPrice: null, highlight: null });

const BANKS = [
  'Bank Rakyat Indonesia',
  'Bank Central Asia',
  'Bank Negara Indonesia',
  'Bank Mandiri',
  'Bank BJB',
  'Bank Syariah Indonesia (BSI)',
];
const MARKETPLACES = ['Tokopedia', 'Lazada', 'JD.ID', 'Bukalapak', 'Shopee', 'Zalora'];

/**
 * The fees of the money services, built in (the guest host has no file for
 * them). The cash-out tiers are the published ones, texts as published: the
 * fifth tier's missing dash and the gap between 750.000 and 1.000.001 are theirs.
 */
export function financePriceList(): GuestModePriceListingItem[] {
  return [
    { name: 'financeBankTransfer', operators: BANKS.map((bank) => flat(bank, 2500)) },
    { name: 'financeCashIn', operators: [flat('Indomaret', 0), flat('Vyko Agen', 0)] },
    {
      name: 'financeCashOut',
      operators: [
        {
          name: 'Kode QR',
          iconUrl: '',
          price: null,
          products: [
            tier('Tarik Tunai 2.000 - 100.000', 1000),
            tier('Tarik Tunai 100.001 - 250.000', 2000),
            tier('Tarik Tunai 250.001 - 500.000', 4000),
            tier('Tarik Tunai 500.001 750.000', 6000),
            tier('Tarik Tunai 1.000.001 - 1.250.000', 10000),
            tier('Tarik Tunai 1.250.001 - 1.500.000', 12000),
            tier('Tarik Tunai 1.500.001 - 2.000.000', 16000),
            tier('Tarik Tunai 2.000.001 - 4.000.000', 30000),
            tier('Tarik Tunai 4.000.001 - 5.000.000', 46000),
          ],
        },
      ],
    },
    { name: 'financeECommercePayment', operators: MARKETPLACES.map((shop) => flat(shop, 0)) },
  ];
}
