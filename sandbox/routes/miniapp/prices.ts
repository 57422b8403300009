import { z } from 'zod';

import { ApiError } from '../../http/ApiError';
import { route } from '../../http/route';
import { rupiahText } from '../../store/rupiahText';
import { WALLET_ADMIN } from '../../store/seedPrepaidCatalogue';
import type { ProductRecord, SandboxState } from '../../store/types';
import { BILL_FEE } from '../billCatalogue';
import { AGENT_FEE } from '../cashInChannels';
import { QRIS_ADMIN_FEE, QRIS_MAX_MARKUP } from '../cashOuts';
import { MENU_PRODUCTS, menuIconPath, type MenuProduct } from '../homeMenu';
import { prepaidOrderTerms } from '../prepaidOrders';
import { CAPITAL_FAMILIES, CASH_OUT_PRODUCT_CODE, setShopPrice, shopPriceOf } from './priceBook';

/**
 * The shop's price book as the cashier's pricing area serves it: the families
 * of the main app's catalogue in menu groups, each family's products with the
 * agent's capital price or the admin fee, and the shop's own price on top.
 */

type SubFeatureSource =
  /** The catalogue's operators of this operator type. */
  | { kind: 'operators'; operatorType: string }
  /** The family is divided, but no division is open to this shop yet. */
  | { kind: 'empty' }
  | { kind: 'none' };

interface PricedFamily {
  type: string;
  name: string;
  /** The tile; null for a family the menu has no picture for. */
  tile: MenuProduct | null;
  subFeatures: SubFeatureSource;
}

const family = (type: string, tile: MenuProduct, subFeatures: SubFeatureSource = { kind: 'none' }): PricedFamily => ({
  type,
  name: tile.productName,
  tile,
  subFeatures,
});
const operators = (operatorType: string): SubFeatureSource => ({ kind: 'operators', operatorType });
const m = MENU_PRODUCTS;

const GROUPS: { name: string; families: PricedFamily[] }[] = [
  {
    name: 'Isi Ulang',
    families: [
      family('mobile', m.mobile, operators('mobile')),
      family('data', m.data, operators('data')),
      family('electricity', m.electricity),
      family('game', m.gameVoucher, operators('game')),
      family('ewallet', m.eWallet, operators('ewallet')),
    ],
  },
  {
    name: 'Tagihan',
    families: [
      family('mobile_postpaid', m.mobilePostpaid),
      family('multifinance', m.multifinance),
      family('pdam', m.pdam),
      family('electricity_postpaid', m.plnPostpaid),
      family('tv_postpaid', m.tvCable),
      family('gas_postpaid', m.gas),
      family('bpjs', m.bpjs),
      family('telephone_postpaid', m.telkom),
      family('pbb', m.pbb),
    ],
  },
  {
    name: 'Layanan Keuangan',
    families: [
      family('withdrawal', m.transfer),
      family('cash_in', m.cashIn),
      family('cash_out', m.cashOut),
      family('agent_network_withdrawal', m.depositApps),
      // Marketplaces are offered per shop; none is open to this one yet.
      family('ecommerce_withdrawal', m.eCommerce, { kind: 'empty' }),
    ],
  },
];

/** A product of a family as the list serves it, before the shop's price is added. */
interface PricedProduct {
  name: string;
  image: string | null;
  productCode: string;
  type: string;
  rechargeProductId: number | null;
  minTopUp: number | null;
  maxTopUp: number | null;
  basePrice: number | null;
  serviceFee: number | null;
}

interface ServiceRow {
  productCode: string;
  name: string;
  serviceFee: number;
  minTopUp: number;
  maxTopUp: number;
}

/** The money services: one product each, the admin fee the customer pays before the shop's own. */
const SERVICES: Record<string, ServiceRow[]> = {
  withdrawal: [{ productCode: 'TRANSFER_BANK', name: 'Transfer ke Bank', serviceFee: 6_500, minTopUp: 10_000, maxTopUp: 25_000_000 }],
  cash_in: [{ productCode: 'SETOR_TUNAI', name: 'Setor Tunai', serviceFee: AGENT_FEE, minTopUp: 10_000, maxTopUp: 5_000_000 }],
  cash_out: [
    { productCode: CASH_OUT_PRODUCT_CODE, name: 'Tarik Tunai QRIS', serviceFee: QRIS_ADMIN_FEE, minTopUp: 10_000, maxTopUp: 2_000_000 },
  ],
  agent_network_withdrawal: [
    { productCode: 'DOVAMIR_SALDO', name: 'Isi Saldo Dovamir', serviceFee: 2_500, minTopUp: 10_000, maxTopUp: 2_000_000 },
  ],
  ecommerce_withdrawal: [
    { productCode: 'ECOM_TOKOPEDIA', name: 'Tokopedia', serviceFee: 1_500, minTopUp: 10_000, maxTopUp: 10_000_000 },
    { productCode: 'ECOM_SHOPEE', name: 'Shopee', serviceFee: 1_500, minTopUp: 10_000, maxTopUp: 10_000_000 },
  ],
};

function familyOf(type: string): PricedFamily | undefined {
  return GROUPS.flatMap((g) => g.families).find((f) => f.type === type);
}

function operatorIcon(state: SandboxState, product: ProductRecord, absoluteUrl: (path: string) => string): string | null {
  const icon = state.operators.find((o) => o.operatorType === product.operatorType && o.operatorCode === product.operatorCode)?.iconUrl;
  return icon ? absoluteUrl(icon) : null;
}

/** What the agent pays for a prepaid product: its level price where the family has one. */
const capitalPrice = (product: ProductRecord) => prepaidOrderTerms(product, { destinationNo: '-', accountId: null, amount: null }).amount;

/** A family's products, of one operator when a code is given; an unknown family has none. */
function familyProducts(state: SandboxState, type: string, code: string | null, absoluteUrl: (path: string) => string): PricedProduct[] {
  const services = SERVICES[type];
  if (services) {
    return services.map((s) => ({ ...s, image: null, type, rechargeProductId: null, basePrice: null }));
  }
  if (!familyOf(type)) return [];
  const capital = CAPITAL_FAMILIES.has(type);
  return state.products.flatMap((product, index) => {
    // Open-amount products are of their own operator type: they have no price to set ahead of the sale.
    if (product.operatorType !== type || (code !== null && product.operatorCode !== code)) return [];
    const fee = state.operators.find((o) => o.operatorType === type && o.operatorCode === product.operatorCode)?.fee;
    return [
      {
        name: product.name,
        image: operatorIcon(state, product, absoluteUrl),
        productCode: product.productCode,
        type,
        rechargeProductId: index + 1,
        minTopUp: null,
        maxTopUp: null,
        basePrice: capital ? capitalPrice(product) : null,
        serviceFee: type === 'ewallet' ? WALLET_ADMIN : capital ? null : (fee ?? BILL_FEE),
      },
    ];
  });
}

/** The "subFeatures" key of a family: left out altogether where the family is not divided. */
function subFeaturesOf(state: Readonly<SandboxState>, source: SubFeatureSource, absoluteUrl: (path: string) => string) {
  if (source.kind === 'none') return {};
  if (source.kind === 'empty') return { subFeatures: [] };
  return {
    subFeatures: state.operators
      .filter((o) => o.operatorType === source.operatorType)
      .map((o) => ({ name: o.name, code: o.operatorCode, image: o.iconUrl ? absoluteUrl(o.iconUrl) : null })),
  };
}

function refusal(title: string, detail: string): ApiError {
  return new ApiError(400, { errorCode: 'PRC40001', title, detail });
}

const setPriceBody = z.strictObject({
  type: z.string().min(1),
  productCode: z.string().nullable(),
  rechargeProductId: z.number().int().nullable(),
  minTopUp: z.number().int().nullable(),
  maxTopUp: z.number().int().nullable(),
  price: z.number().int(),
});

/** "/api/v1/transactions/cashiers/pricings…": the menu, a family's products, and the save. */
export const priceRoutes = [
  route({
    method: 'GET',
    path: '/v1/transactions/cashiers/pricings/features',
    auth: true,
    handle: ({ store, absoluteUrl }) =>
      GROUPS.map((group) => ({
        name: group.name,
        features: group.families.map((f) => ({
          type: f.type,
          name: f.name,
          image: f.tile ? absoluteUrl(menuIconPath(f.tile)) : null,
          ...subFeaturesOf(store.state, f.subFeatures, absoluteUrl),
        })),
      })),
  }),
  route({
    method: 'GET',
    path: '/v1/transactions/cashiers/pricings',
    auth: true,
    query: z.strictObject({ type: z.string().min(1), code: z.string().min(1).optional() }),
    handle: ({ store, agent, query, absoluteUrl }) =>
      familyProducts(store.state as SandboxState, query.type, query.code ?? null, absoluteUrl).map((product) => {
        const sellingPrice = shopPriceOf(store.state as SandboxState, agent.user.id, query.type, product.productCode);
        return { ...product, sellingPrice };
      }),
  }),
  route({
    method: 'POST',
    path: '/v1/transactions/cashiers/pricings/',
    auth: true,
    body: setPriceBody,
    handle: ({ store, agent, body, absoluteUrl }) =>
      store.update((state) => {
        if (!familyOf(body.type)) throw refusal('Jenis produk tidak dikenal', `no family ${body.type}`);
        const product = familyProducts(state, body.type, null, absoluteUrl).find((p) => p.productCode === body.productCode);
        if (!product) throw ApiError.notFound(`no product ${String(body.productCode)} of ${body.type}`);
        if (
          product.rechargeProductId !== body.rechargeProductId ||
          product.minTopUp !== body.minTopUp ||
          product.maxTopUp !== body.maxTopUp
        ) {
          throw refusal('Data produk tidak sesuai', 'rechargeProductId, minTopUp and maxTopUp must be the listed ones');
        }
        if (body.price <= 0) throw refusal('Harga harus lebih dari Rp 0', `price ${body.price}`);
        if (product.basePrice !== null && body.price <= product.basePrice) {
          throw refusal(`Harga jual harus lebih dari harga modal ${rupiahText(product.basePrice)}`, `price ${body.price}`);
        }
        if (body.type === 'cash_out' && body.price > QRIS_MAX_MARKUP) {
          throw refusal(`Biaya layanan tarik tunai paling besar ${rupiahText(QRIS_MAX_MARKUP)}`, `price ${body.price}`);
        }
        setShopPrice(state, { userId: agent.user.id, type: body.type, productCode: product.productCode, price: body.price });
        return { type: body.type, productCode: product.productCode, price: body.price };
      }),
  }),
];
