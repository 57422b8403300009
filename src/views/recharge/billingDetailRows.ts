import type { RechargeProductDetailRowModel } from '@/base/viewData/RechargeProductHeaderModel';
import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import type { PostpaidInquiryBills, PostpaidInquiryResponse } from '@/net/api/recharges/postpaidRecords';

/** One block of label–value rows of a bill's detail sheet, with its own title when it has one. */
export interface BillingDetailCell {
  title: string | null;
  rows: RechargeProductDetailRowModel[];
}

/** Multifinance products whose sheet shows each instalment on its own. */
const perInstalmentProducts = new Set(['PP_FNBIMA', 'PP_FNRADANA']);
const DASH = '-';

const amountOrDash = (amount: number | null | undefined) => (amount == null ? DASH : CurrencyFormatter.formattedAmount(amount));
const textOrDash = (text: string | null | undefined) => text ?? DASH;
const row = (label: string, value: string): RechargeProductDetailRowModel => ({ label, value });

function instalmentCell(bill: PostpaidInquiryBills, number: number, isOneOfSeveral: boolean): BillingDetailCell {
  return {
    title: isOneOfSeveral ? `${AppStrings.transactionDetailGeneral} - ${number}` : null,
    rows: [
      row(AppStrings.tenor, textOrDash(bill.tenor)),
      row(AppStrings.installmentsBill, amountOrDash(bill.installment)),
      row(AppStrings.charges, amountOrDash(bill.penalty)),
      row(AppStrings.collFee, amountOrDash(bill.collFee)),
      row(AppStrings.otherFee, amountOrDash(bill.miscAmount)),
      row(AppStrings.dueDate, textOrDash(bill.dueDate)),
    ],
  };
}

function inquiryCell(inquiry: PostpaidInquiryResponse): BillingDetailCell {
  const first: PostpaidInquiryBills | undefined = inquiry.bills?.[0];
  const policeNo = inquiry.metadata?.policeNo;
  return {
    title: null,
    rows: [
      row(AppStrings.name, inquiry.accountName),
      row(AppStrings.product, textOrDash(inquiry.metadata?.itemName)),
      ...(policeNo != null ? [row(AppStrings.policyNumber, policeNo)] : []),
      row(inquiry.productCode === 'PP_FNBAF_B' ? AppStrings.installmentsPeriod : AppStrings.period, inquiry.billPeriod),
      row(AppStrings.bill, amountOrDash(first?.installment)),
      row(AppStrings.fineFee, amountOrDash(first?.penalty)),
      row(AppStrings.collFee, amountOrDash(first?.collFee)),
      row(AppStrings.otherFee, amountOrDash(first?.miscAmount)),
      row(AppStrings.dueDate, textOrDash(first?.dueDate)),
      row(AppStrings.infoText, textOrDash(inquiry.metadata?.informationText)),
    ],
  };
}

/**
 * The multifinance sheet: one cell per bill entry (none without entries).
 * Other products repeat the inquiry's cell per entry, each with the first
 * bill's amounts, as the server has only ever sent them one entry.
 */
export function multifinanceBillingCells(inquiry: PostpaidInquiryResponse): BillingDetailCell[] {
  const bills = inquiry.bills ?? [];
  if (perInstalmentProducts.has(inquiry.productCode)) {
    return bills.map((bill, i) => instalmentCell(bill, i + 1, bills.length >= 2));
  }
  return bills.map(() => inquiryCell(inquiry));
}

/** One period of the multi-period sheet: meter rows only when read, bill and fine always (absent as 0). */
export function multiPeriodBillingCell(bill: PostpaidInquiryBills, number: number): BillingDetailCell {
  const optional: [string, string | null | undefined][] = [
    [AppStrings.period, bill.period],
    [AppStrings.initialMeter, bill.firstMeter],
    [AppStrings.finalMeter, bill.lastMeter],
  ];
  return {
    title: `${AppStrings.period} ${number}`,
    rows: [
      ...optional.filter((entry): entry is [string, string] => entry[1] != null).map(([label, value]) => row(label, value)),
      row(AppStrings.bill, CurrencyFormatter.formattedAmount(bill.amount ?? 0)),
      row(AppStrings.fineFee, CurrencyFormatter.formattedAmount(bill.penalty ?? 0)),
      ...(bill.miscAmount != null ? [row(AppStrings.otherFee, CurrencyFormatter.formattedAmount(bill.miscAmount))] : []),
    ],
  };
}
