/*
 * Takes the customer's price, works out the agent's profit and hands both to NewAdminFeeBloc. The
 * typed text is the page's one piece of local state; the number, the kind of line below the field
 * and whether done is enabled are derived from it on render. The bloc's state comes back to drive
 * the loader and the notice panel. The route component supplies the navigation argument and the
 * injected objects, and draws the page only when there is an argument.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useInject, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { indonesiaCurrencyInputFormatter } from '@/design/input/IndonesiaCurrencyInputFormatter';
import { CKAmountKeyboard, KeyboardMediaQuery } from '@/design/keyboard';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { useColorScheme, useTextStyle } from '@/design/VykoTheme';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { TransactionDetails } from '@/net/api/transactions/TransactionDetails';
import { TransactionType, transactionTypeOf } from '@/net/api/transactions/TransactionType';
import {
  appNavigator,
  useLeaveWithoutArguments,
  useRouteArguments,
  type AppNavigator,
  type NewAdminFeePageArgument,
} from '@/shell/navigation';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { InfoTooltip } from '@/views/common/InfoTooltip';
import { VykoInputBox } from '@/views/input/VykoInputBox';
import { ChangeNoticePanel } from '@/views/outcome/ChangeNoticePanel';

import type { AdminFeeBloc } from '../blocs/AdminFeeBloc';
import { dashboardTransactionTab, type TransactionListUpdates } from '../blocs/list/TransactionTabBloc';
import { NewAdminFeeBloc } from '../blocs/NewAdminFeeBloc';
import { sellPriceLine } from '../models/agentProfit';
import type { AdminFeeChanges } from '../repositories/lostAdminFees';
import { transactionShareFiles } from '../transactionServices';
import { TransactionsTokens } from '../transactionsTokens';

/**
 * The route passes the first three props; the others fall back to app-wide objects and are there
 * so that a caller can substitute its own.
 */
export interface NewAdminFeePageProps {
  argument: NewAdminFeePageArgument<TransactionDetails>;
  adminFeeBloc: AdminFeeBloc;
  /** The fees' changes kept in flight, shared by every fee page. */
  feeChanges: AdminFeeChanges;
  navigator?: AppNavigator;
  transactionTab?: TransactionListUpdates;
  /**
   * Narrowed to the two share functions in use, so a substitute needs just those.
   */
  shareFiles?: Pick<ReturnType<typeof transactionShareFiles>, 'shareText' | 'shareTextAndImage'>;
}

/** Up to Rp 999.999.999.999: the widest price the field shows on one line. */
const SELL_PRICE_MAX_DIGITS = 12;
/**
 * Built once for the module, so the input box gets the same array on each render.
 */
const sellPriceFormatters = [indonesiaCurrencyInputFormatter(SELL_PRICE_MAX_DIGITS)];

/** The agent types the customer's price; the profit is recorded, then the receipt is printed or shared. */
export function NewAdminFeePage({
  argument,
  adminFeeBloc,
  feeChanges,
  navigator = appNavigator,
  transactionTab = dashboardTransactionTab(),
  shareFiles = transactionShareFiles(),
}: NewAdminFeePageProps) {
  const t = useTextStyle();
  const c = useColorScheme();
  // An empty field keeps the small text's own colour; a profit is good news, anything else an error.
  const lineColour = { none: t.body.small.color, profit: c.status.positive, profitless: c.status.critical, zeroPrice: c.status.critical };
  const details = argument.details;
  // A missing total counts as 0 both in the locked base-price field and in the profit subtraction.
  const totalAmount = details.totalAmount ?? 0;
  const [text, setText] = useState('');
  // The factory captures the props of the render in which it runs; the bloc it builds doesn't see
  // props passed later.
  const bloc = usePageBloc(
    () =>
      new NewAdminFeeBloc({
        argument,
        adminFeeBloc,
        changes: feeChanges,
        navigator,
        transactionTab,
        shareFiles,
        showMessage: (message) => ZubSnackbar.show(message),
      }),
  );
  const state = useBloc(bloc);
  // void discards what open() returns, since React would take a returned value for the effect's
  // cleanup function.
  useEffect(() => void bloc.open(), [bloc]);
  // The text is kept beside the number because they answer different questions: an empty field is
  // neutral, while a typed 0 is an error.
  const sellPrice = CurrencyFormatter.parseString(text);
  // With a total of 10000, 12500 gives 'profit' with 2500 and enables done. 10000 and 9000 give
  // 'profitless', 0 gives 'zeroPrice' and an empty field gives 'none'; done stays disabled in
  // those cases.
  const line = useMemo(() => sellPriceLine(text, sellPrice, totalAmount), [text, sellPrice, totalAmount]);
  const productName = details.metadata?.rechargeProduct?.name;
  // Picks the tooltip: a prepaid electricity token shows the suggested price, or 0 when the
  // details have none, and other transactions show the general hint.
  const isPln = transactionTypeOf(details) === TransactionType.rechargePlnPrepaid;
  const suggestionPrice = details.metadata?.suggestionPrice;

  // Shared by the keyboard's submit and the button below, so the conditions are checked here and
  // not left to either control. Without a contract id there is nothing to record the profit
  // against, and the call does nothing.
  const submit = () => {
    if (!line.doneEnabled || !details.contractId) return;
    // The bloc gets price and profit separately, for example 12500 and 2500 for a total of 10000.
    void bloc.submit(sellPrice, sellPrice - totalAmount);
  };

  // The loader wraps the whole page, app bar included, and shows only in the AdminFeeSubmitting
  // state. A notice arrives as a state of its own, so the two never show together.
  return (
    <ZubLoader isLoading={state.type === 'AdminFeeSubmitting'} message={LOADER_MESSAGE}>
      <KeyboardMediaQuery>
        <View style={styles.page}>
          <CustomAppBar type="dark" title={AppStrings.eWalletAdminFeePageTitle} onBack={() => navigator.pop()} />
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <ChangeNoticePanel
              testID="admin-fee-notice"
              notice={state.type === 'AdminFeeNotice' ? state.notice : null}
              changes={bloc.changes}
            />
            <Text style={t.title.small}>{productName ?? details.systemDescription ?? ''}</Text>
            <VykoInputBox
              testID="admin-fee-base-price"
              labelText={AppStrings.sellPriceBasePriceLabel}
              initialText={CurrencyFormatter.formattedAmount(totalAmount)}
              enabled={false}
            />
            <VykoInputBox
              testID="admin-fee-sell-price"
              labelText={AppStrings.sellPriceLabel}
              hintText={AppStrings.sellPriceHint}
              customKeyboard={CKAmountKeyboard}
              inputFormatters={sellPriceFormatters}
              autoFocus
              onChanged={setText}
              onSubmitted={submit}
              doneEnabled={line.doneEnabled}
            />
            <Text testID="admin-fee-profit-line" style={[t.body.small, { color: lineColour[line.kind] }]}>
              {line.kind === 'profitless'
                ? AppStrings.sellPriceProfitlessText
                : line.kind === 'zeroPrice'
                  ? AppStrings.sellPriceZeroText(CurrencyFormatter.formattedAmount(0))
                  : AppStrings.sellPriceWithProfitText(CurrencyFormatter.formattedAmount(line.profit ?? 0))}
            </Text>
            <InfoTooltip
              text={
                isPln
                  ? `${AppStrings.tokenPlnReceiptText}${CurrencyFormatter.formattedAmount(suggestionPrice ?? 0)}`
                  : AppStrings.sellPriceInfoText
              }
            />
          </ScrollView>
          <View style={styles.bottom}>
            <VykoPrimaryButton testID="admin-fee-done" title={AppStrings.done} isEnabled={line.doneEnabled} onPressed={submit} />
          </View>
        </View>
      </KeyboardMediaQuery>
    </ZubLoader>
  );
}

/** "/transactions/newAdminFee". */
export function NewAdminFeeRoute() {
  // Can be undefined, for instance when the path is opened without an argument; the two checks
  // below deal with that.
  const argument = useRouteArguments<NewAdminFeePageArgument<TransactionDetails>>();
  const adminFeeBloc = useInject(TransactionsTokens.AdminFeeBloc);
  const feeChanges = useInject(TransactionsTokens.AdminFeeChanges);
  useBloc(adminFeeBloc);
  // Has to stay above the early return: React needs the same hooks in the same order on each
  // render, with or without an argument.
  useLeaveWithoutArguments(!argument);
  // Draws nothing without an argument, because the page reads argument.details at once.
  if (!argument) return null;
  return <NewAdminFeePage argument={argument} adminFeeBloc={adminFeeBloc} feeChanges={feeChanges} />;
}

/**
 * The bottom bar is a sibling of the ScrollView, so the done button stays in place while the
 * content scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 16 },
  bottom: { padding: 16 },
});
