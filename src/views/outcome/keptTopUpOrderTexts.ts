import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import type { InFlightTopUpOrder } from '@/net/outcome/WaitingTopUpLookup';

type Named = Pick<InFlightTopUpOrder, 'amount' | 'methodName'>;

/** The amount and the method a text about a kept top-up order names it by (a record kept before names had none). */
const namesOf = (order: Named) => [formatToIDR(order.amount), order.methodName ?? AppStrings.topUpOrderMethodUnnamed] as const;

/** What the texts about a top-up order kept without its answer say, each naming the order. */
export const keptTopUpOrderTexts = {
  unknownInPlace: (order: Named) => AppStrings.topUpOrderOutcomeUnknownNamed(...namesOf(order)),
  notRecordedInPlace: (order: Named) => AppStrings.topUpOrderNotRecordedInPlace(...namesOf(order)),
  notRecordedOnHome: (order: Named) => AppStrings.topUpOrderNotRecordedOnHome(...namesOf(order)),
  /** The same order again: the earlier not recorded yet, or one several waiting top-ups could be. */
  repeatQuestion: (order: Named & Pick<InFlightTopUpOrder, 'several'>) =>
    order.several ? AppStrings.topUpOrderSeveralText(...namesOf(order)) : AppStrings.topUpOrderRepeatText(...namesOf(order)),
  twice: (order: Named) => AppStrings.topUpOrderTwiceText(...namesOf(order)),
  several: (order: Named) => AppStrings.topUpOrderSeveralText(...namesOf(order)),
};
