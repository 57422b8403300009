import type { ContractWire } from './restState';

/*
 * The sandbox's coupons: what each one takes off, when it fits an order, and
 * what its coupon page shows. The coupon lists (coupons.ts) and applying one
 * at payment (payment.ts) read the same rules.
 */

export interface SandboxCoupon {
  couponId: number;
  code: string;
  title: string;
  /** Off the order's amount, whole rupiah. */
  discount: number;
  minimumAmount: number;
  categoryId: string;
}

export const SANDBOX_COUPONS: readonly SandboxCoupon[] = [
  { couponId: 11, code: 'HEMAT1000', title: 'Potongan Rp 1.000', discount: 1000, minimumAmount: 5000, categoryId: 'recharge' },
  { couponId: 12, code: 'DATA2500', title: 'Potongan Rp 2.500 paket data', discount: 2500, minimumAmount: 20000, categoryId: 'recharge' },
  {
    couponId: 13,
    code: 'TARIK2000',
    title: 'Potongan Rp 2.000 tarik tunai QRIS',
    discount: 2000,
    minimumAmount: 50000,
    categoryId: 'cashOut',
  },
  // The classic top-up's pre-contract (type "Topup").
  { couponId: 21, code: 'SALDO2000', title: 'Potongan Rp 2.000 top up saldo', discount: 2000, minimumAmount: 100_000, categoryId: 'Topup' },
];

export interface CouponPage {
  description: string;
  tnc: string;
  expiredAt: string;
  bannerUrl: string | null;
  /** The payment methods the coupon may be paid with; absent: any. */
  paymentMethodIds?: readonly number[];
}

/** By coupon id; a coupon without an entry here is not offered. */
export const COUPON_PAGES: Readonly<Record<number, CouponPage>> = {
  11: {
    description: 'Potongan Rp 1.000 untuk pulsa dan paket data mulai Rp 5.000.',
    tnc: 'Berlaku satu kali per transaksi. Tidak dapat digabung dengan kupon lain.',
    expiredAt: '2026-12-31T23:59:59+07:00',
    bannerUrl: null,
  },
  12: {
    description: 'Potongan Rp 2.500 untuk paket data mulai Rp 20.000.',
    tnc: 'Hanya untuk pembayaran dengan Saldo Tolvenar. Berlaku satu kali per transaksi.',
    expiredAt: '2027-01-31T23:59:59+07:00',
    bannerUrl: null,
    // The deposit wallet's method (payment.ts).
    paymentMethodIds: [1],
  },
  13: {
    description: 'Potongan Rp 2.000 untuk tarik tunai QRIS mulai Rp 50.000.',
    tnc: 'Berlaku satu kali per transaksi. Potongan mengurangi jumlah yang dibayar pelanggan.',
    expiredAt: '2027-01-31T23:59:59+07:00',
    bannerUrl: null,
  },
  21: {
    description: 'Potongan Rp 2.000 untuk top up saldo mulai Rp 100.000.',
    tnc: 'Berlaku satu kali per top up. Tidak dapat digabung dengan kupon lain.',
    expiredAt: '2027-01-31T23:59:59+07:00',
    bannerUrl: null,
  },
};

const orderAmount = (order: ContractWire) => (typeof order.amount === 'number' ? order.amount : order.totalAmount);

/** Why a coupon does not fit; none when it does. */
export function couponMisfit(
  now: Date,
  coupon: SandboxCoupon,
  page: CouponPage,
  order: ContractWire | null,
  paymentMethodId: number | null,
): string | null {
  if (new Date(page.expiredAt).getTime() < now.getTime()) return 'expired';
  if (!order) return null;
  if (order.status !== 'pending' || order.contractId !== null) return 'order closed';
  if (order.type !== coupon.categoryId) return 'other product';
  if (orderAmount(order) < coupon.minimumAmount) return 'below minimum';
  if (paymentMethodId !== null && page.paymentMethodIds && !page.paymentMethodIds.includes(paymentMethodId)) return 'other payment method';
  return null;
}
