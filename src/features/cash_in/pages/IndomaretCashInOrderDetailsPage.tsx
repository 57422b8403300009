/*
 * Shows a calculated store cash-in for confirmation and hands it on to the terms. There is no
 * bloc: what is displayed comes from the route arguments, and the route renders nothing without a
 * sender id and a calculated amount. The fee and the total are for display only; Continue passes
 * on the plain amount and the two parties.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import type { CashInCustomer, CashInReceiver } from '@/net/api/transactions/cashInRecords';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import { BrixButton } from '@/views/common/BrixButton';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { KeyValueSection } from '@/views/common/KeyValueSection';
import { AppDisclaimer } from '@/views/notice/InformationWidget';
import { CashOutInfo } from '@/views/transfer/CashOutInfo';

import type { CalculatedCashIn } from '../blocs/IndomaretCashInInputBloc';
import type { IndomaretCashInInstructionArgs } from '../blocs/IndomaretCashInInstructionBloc';
import { CashInRoutes } from '../models/CashInRoutes';

/** "/cashIn/indomaretOrder": what the back-end calculated, with both parties. */
export interface IndomaretCashInOrderDetailsArgs {
  readonly sender: CashInCustomer;
  readonly receiver: CashInReceiver;
  readonly amount: CalculatedCashIn;
}

/**
 * Null becomes empty text, so an unknown figure does not read as a zero, while a real 0 is still
 * formatted.
 */
const money = (amount: number | null) => (amount === null ? '' : CurrencyFormatter.formattedAmount(amount));

export function IndomaretCashInOrderDetailsRoute() {
  const args = useRouteArguments<IndomaretCashInOrderDetailsArgs>();
  // The second test looks at the calculated object, not at the number in it, so a calculated
  // amount of 0 would pass. It is reached only when the sender has an id, which means `args`
  // exists by then.
  const missing = !args?.sender?.id || !args.amount;
  // Runs on every render, ahead of the early return, to keep the order of hooks stable.
  useLeaveWithoutArguments(missing);
  return missing || !args ? null : <IndomaretCashInOrderDetailsPage args={args} navigator={appNavigator} />;
}

export function IndomaretCashInOrderDetailsPage({ args, navigator }: { args: IndomaretCashInOrderDetailsArgs; navigator: AppNavigator }) {
  const { sender, receiver, amount } = args;
  // The fee goes in as null rather than as the empty text `money` would return, because null is
  // what leaves the fee row out: a fee of 5,000 gives one row, null gives none. In the two party
  // sections the labels serve as object keys, so two equal labels within one section would
  // collapse into a single row. Null names and numbers fall back to empty text.
  return (
    <View style={styles.page}>
      <CustomAppBar type="dark" title={AppStrings.cashOutDetailTitle} onBack={() => navigator.pop()} />
      <ScrollView contentContainerStyle={styles.content}>
        <AppDisclaimer
          title={AppStrings.transactionWarningTitle}
          text={AppStrings.transactionWarningBody}
          icon={AppIcons.cautionOvalFlat}
        />
        <CashOutInfo
          icon={AppIcons.cashInFlatIcon}
          title={AppStrings.cashInText}
          amountText={money(amount.amount)}
          subtitle={receiver.phoneNo}
          feeText={amount.fees === null ? null : money(amount.fees)}
          totalLabel={AppStrings.cashInTotalPayment}
          totalText={money(amount.total)}
        />
        <KeyValueSection
          title={AppStrings.senderDetailTitle}
          rows={{ [AppStrings.fullName]: sender.name ?? '', [AppStrings.hpNumber]: sender.phoneNumber ?? '' }}
        />
        <KeyValueSection
          title={AppStrings.receiverDetail}
          rows={{ [AppStrings.fullName]: receiver.name ?? '', [AppStrings.hpNumber]: receiver.phoneNo ?? '' }}
        />
      </ScrollView>
      <View style={styles.footer}>
        <BrixButton
          testID="cash-in-order-continue"
          type="primary"
          title={AppStrings.continueButton}
          onPressed={() => {
            // A customer's id may be null by type, so it is tested here too, although the route
            // already turns such a sender away.
            if (!sender.id) return;
            // Restating `id` after the spread changes no value; it gives the type checker the
            // narrowed, non-null id that the terms page's arguments ask for.
            const next: IndomaretCashInInstructionArgs = { amount: amount.amount, sender: { ...sender, id: sender.id }, receiver };
            void navigator.push(CashInRoutes.indomaretInstructions, next);
          }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { gap: 16, paddingBottom: 24 },
  footer: { padding: 16, backgroundColor: '#FFFFFF' },
});
