import { AppStrings } from '@/strings';
import { formatDateStringToDateString } from '@/design/format/formatToDateString';
import type { CouponData } from '@/features/transactions';

/** "*Berlaku hingga 31 Des 2026" in Western Indonesian Time; an unreadable expiry leaves the date empty. */
export function guestCouponValidUntilText(coupon: Pick<CouponData, 'expiredAt'>): string {
  return `*${AppStrings.validUptoText} ${formatDateStringToDateString('dd MMM yyyy', coupon.expiredAt, { isConvertToWib: true })}`;
}
