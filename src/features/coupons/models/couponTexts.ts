import { AppStrings } from '@/strings';
import { DateFormatter } from '@/design/format/DateFormatter';
import type { CouponData } from '@/features/transactions';

/** "Berlaku hingga Kamis 31 Des 2026": the expiry day in the phone's time. */
export function couponValidUntilText(coupon: Pick<CouponData, 'expiredAt'>): string {
  return `${AppStrings.validUptoText} ${DateFormatter.formattedFullDateOnly(coupon.expiredAt)}`;
}

/** "Kode Promo: HEMAT1000": the row of a coupon found by its code. */
export function couponPromoCodeText(coupon: Pick<CouponData, 'code'>): string {
  return `${AppStrings.promoCode}: ${coupon.code.toUpperCase()}`;
}
