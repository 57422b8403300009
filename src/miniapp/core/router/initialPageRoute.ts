import { isVidovOdevurEntryDetailsPageArgs, isVidovOdevurInputEntryDetailsPageArgs } from '@/shell/navigation/varoraAppRouteArguments';

import {
  CashierEntriesRoute,
  CashierEntryDetailsRoute,
  CashierInputEntryDetailsRoute,
  type CustomerContact,
  type PaymentMethod,
} from '../../features/cashier/routes';
import { DebtCustomersRoute } from '../../features/debt/routes';
import { PriceSettingMenuRoute } from '../../features/price_setting/routes';
import type { VaroraAppInitialRoute } from '../contract';
import type { MiniRoute } from './MiniRoute';

/** A prefilled payment method: only a named one with a known tag ("normal" or "free_text"). */
export function prefillPaymentMethod(
  name: string | null | undefined,
  tag: string | null | undefined,
  content: string | null | undefined,
): PaymentMethod | null {
  if (name == null || tag == null) return null;
  if (tag !== 'normal' && tag !== 'free_text') return null;
  return { name, tag, content: content ?? null };
}

/** A prefilled contact: only with both a name (more than blanks) and a phone. */
export function prefillContact(name: string | null | undefined, phone: string | null | undefined): CustomerContact | null {
  if (!name?.trim() || !phone) return null;
  return { name, phone, customerId: null };
}

/**
 * The first page of an entry point. The two entry points of a host
 * transaction need their record: without it (an address typed or reloaded)
 * there is no page, and the host route leaves. The others ignore any record.
 */
export function initialPageRoute(initialRoute: VaroraAppInitialRoute, args: unknown): MiniRoute | null {
  switch (initialRoute) {
    case 'vidovOdevur':
      return CashierEntriesRoute;
    case 'catatUtang':
      return DebtCustomersRoute;
    case 'aturHargaJual':
      return PriceSettingMenuRoute;
    case 'vidovOdevurEntryDetailsPage':
      if (!isVidovOdevurEntryDetailsPageArgs(args)) return null;
      return CashierEntryDetailsRoute({ uniqueId: args.cashierEntryId, pushToTransactionDetailsPage: args.onClose });
    case 'vidovOdevurInputEntryDetailsPage':
      if (!isVidovOdevurInputEntryDetailsPageArgs(args)) return null;
      return CashierInputEntryDetailsRoute({
        args: {
          nominal: args.amount,
          entryType: args.isTopUp ? 'EXPENSE' : 'INCOME',
          action: 'create',
          onSubmitSuccess: args.onSaved,
          contractId: args.contractId ?? null,
          prefillEntry: {
            productName: args.productName ?? null,
            paymentMethod: prefillPaymentMethod(args.paymentMethodType, args.paymentMethodTag, args.paymentMethodContent),
            transactionDate: args.transactionDate ?? null,
            contact: prefillContact(args.customerName, args.customerPhone),
            cogs: args.sellingPrice,
            remarks: args.remarks ?? null,
          },
        },
      });
  }
}
