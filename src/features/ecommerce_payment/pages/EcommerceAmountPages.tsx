/*
 * Takes the agent through the last two steps before paying: typing an amount within the limits,
 * then confirming a summary that places the order. Each step has a route component, which checks
 * the navigation arguments and gets the bloc, and a page that receives both with the navigator as
 * props, so it can be rendered without the module. The marketplace, bank and checked account
 * travel along as arguments, and the amount page adds the amount its bloc accepted. A successful
 * order hands its details to the payment method page, while a failure leaves the summary open for
 * another press.
 */
import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useInject, useModule, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { IndonesiaCurrencyInputFormatter } from '@/design/input/IndonesiaCurrencyInputFormatter';
import { KeyboardMediaQuery } from '@/design/keyboard/KeyboardMediaQuery';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { Alerts } from '@/shell/alerts';
import {
  appNavigator,
  dashboardRoute,
  TransactionRoutes,
  useLeaveWithoutArguments,
  useRouteArguments,
  type AppNavigator,
  type PaymentMethodPageModel,
} from '@/shell/navigation';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { Loader } from '@/views/common/Loader';
import { RechargeBillingPaymentDetail } from '@/views/recharge/RechargeBillingPaymentDetail';
import { RechargeBillingRowDetail } from '@/views/recharge/RechargeBillingRowDetail';
import { CustomTextField } from '@/views/text_field/CustomTextField';

import type { EcommerceInputAmountBloc } from '../blocs/EcommerceInputAmountBloc';
import type {
  EcommerceTransactionConfirmationBloc,
  EcommerceTransactionConfirmationState,
} from '../blocs/EcommerceTransactionConfirmationBloc';
import {
  ecommerceModelSchema,
  type EcommerceInputAmountPageArgs,
  type EcommerceTransactionConfirmationPageArgs,
} from '../models/EcommerceModel';
import { PayEcommerceVaRoute } from '../models/PayEcommerceVaRoute';
import { PayEcommerceVaTokens } from '../payEcommerceVaTokens';
import { ContinueAction } from '../widgets/ContinueAction';

/**
 * The null test is needed because typeof null is 'object' too.
 */
const isObject = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object';

/**
 * Only the marketplace is checked field by field. Bank and account just have to be objects, and
 * the pages read their nullable fields with an empty fallback.
 */
function isAmountArgs(value: unknown): value is EcommerceInputAmountPageArgs {
  return isObject(value) && ecommerceModelSchema.safeParse(value.ecommerce).success && isObject(value.bank) && isObject(value.account);
}

/** "/ecommerce_payment/inputAmount": the amount to pay, within the back-end's limits. */
export function EcommerceInputAmountRoute() {
  // Read as unknown because the path can be opened without the arguments, or with others, so
  // nothing may be used before the check.
  const args = useRouteArguments<unknown>();
  const ok = isAmountArgs(args);
  useLeaveWithoutArguments(!ok);
  const module = useModule();
  // The token yields a factory, and the second call makes the bloc for this page. This runs even
  // when the arguments are bad, because hooks have to be called in the same order on every render;
  // the early return therefore comes after all of them.
  const bloc = usePageBloc(() => module.get(PayEcommerceVaTokens.EcommerceInputAmountBloc)());
  if (!ok) return null;
  return <EcommerceInputAmountPage args={args} bloc={bloc} navigator={appNavigator} />;
}

export function EcommerceInputAmountPage({
  args,
  bloc,
  navigator,
}: {
  args: EcommerceInputAmountPageArgs;
  bloc: EcommerceInputAmountBloc;
  navigator: AppNavigator;
}) {
  const state = useBloc(bloc);
  // Loads the limits when the page opens, and again only if it is given another bloc. Until they
  // are known the bloc accepts no amount, so the continue button stays off.
  useEffect(() => {
    void bloc.getTransactionLimit();
  }, [bloc]);
  const { ecommerce, bank, account } = args;
  return (
    <KeyboardMediaQuery>
      <ZubLoader isLoading={state.type === 'EcommerceGettingTransactionLimit'} message={LOADER_MESSAGE}>
        <View style={styles.page}>
          <CustomAppBar type="dark" title={ecommerce.name} onBack={() => navigator.pop()} />
          <ScrollView contentContainerStyle={{ gap: 12 }} keyboardShouldPersistTaps="handled">
            <View style={styles.header}>
              <View style={{ flex: 1, gap: 4 }}>
                <Text testID="ecommerce-amount-holder" style={TextStyleFactory.styleBold14()}>
                  {account.accountName ?? ''}
                </Text>
                <Text testID="ecommerce-amount-va" style={TextStyleFactory.styleNormal14()}>
                  {account.accountNumber ?? ''}
                </Text>
              </View>
              <CachedNetworkIcon url={bank.iconUrl} width={80} height={53} shrinkOnEmpty />
            </View>
            <View style={styles.body}>
              <CustomTextField
                testID="ecommerce-amount"
                labelText={AppStrings.eCommerceTransactionAmount}
                hintText={AppStrings.eCommerceInsertTransactionAmount}
                keyboardType="number-pad"
                inputFormatters={[IndonesiaCurrencyInputFormatter]}
                errorText={state.type === 'EcommerceInputAmountInvalid' ? state.message : undefined}
                onChanged={(text) => bloc.checkUserInputValidity(CurrencyFormatter.parseString(text))}
              />
              <View style={styles.reminder}>
                <Text style={TextStyleFactory.styleNormal12()}>{AppStrings.eCommerceInsertAmountReminder(ecommerce.name)}</Text>
              </View>
            </View>
          </ScrollView>
          <ContinueAction
            testID="ecommerce-amount-continue"
            enabled={state.type === 'EcommerceInputAmountValid'}
            onPressed={() => {
              // Repeats the button's condition, which also narrows the type: only the valid state
              // has an amount.
              if (state.type !== 'EcommerceInputAmountValid') return;
              // The amount comes from the state, not from the text field, so the summary gets
              // exactly the number that was checked against the limits. The other arguments are
              // passed on unchanged.
              void navigator.push(PayEcommerceVaRoute.transactionConfirmation, {
                ...args,
                amount: state.amount,
              } satisfies EcommerceTransactionConfirmationPageArgs);
            }}
          />
        </View>
      </ZubLoader>
    </KeyboardMediaQuery>
  );
}

/** "/ecommerce_payment/transactionConfirmation": the summary with the fee; continuing orders and opens the payment step. */
export function EcommerceTransactionConfirmationRoute() {
  const args = useRouteArguments<unknown>();
  // The amount page's check plus a numeric amount. The limits are not applied again here.
  const ok = isAmountArgs(args) && typeof (args as Partial<EcommerceTransactionConfirmationPageArgs>).amount === 'number';
  useLeaveWithoutArguments(!ok);
  const bloc = useInject(PayEcommerceVaTokens.EcommerceTransactionConfirmationBloc);
  const services = useMemo(() => ({ bloc, navigator: appNavigator }), [bloc]);
  if (!ok) return null;
  // The cast is needed because the check above tells the compiler nothing about amount being
  // present.
  return <EcommerceTransactionConfirmationPage args={args as EcommerceTransactionConfirmationPageArgs} {...services} />;
}

export function EcommerceTransactionConfirmationPage({
  args,
  bloc,
  navigator,
}: {
  args: EcommerceTransactionConfirmationPageArgs;
  bloc: EcommerceTransactionConfirmationBloc;
  navigator: AppNavigator;
}) {
  const state = useBloc(bloc);
  const { ecommerce, bank, account, amount } = args;
  // The fee is for display and for the total only. With a fee of 2,500 and an amount of 150,000
  // the summary shows 152,500, while the order is sent with 150,000.
  const fee = ecommerce.fees;
  // A missing number or name becomes an empty string, both on the page and in the order.
  const accountNumber = account.accountNumber ?? '';
  const accountName = account.accountName ?? '';
  // Navigation and the snack bar belong in a listener because they must happen once per emitted
  // state; done while rendering, they would repeat with each render. After a failure the bloc has
  // left its creating state, so the next press orders again, and the same message can show a
  // second time.
  useBlocListener(bloc, (next: EcommerceTransactionConfirmationState) => {
    // The payment page sits right above the home: back from it never returns to this summary.
    if (next.type === 'EcommerceSuccessCreatingOrder')
      void navigator.pushAndRemoveUntil(TransactionRoutes.paymentMethod, dashboardRoute, {
        details: next.details,
      } satisfies PaymentMethodPageModel);
    else if (next.type === 'EcommerceFailedCreatingOrder') Alerts.showSnackBar(next.message);
  });
  // The loader covers the page while the order is being created. A press that still gets through
  // is dropped by the bloc, which ignores calls in that state.
  return (
    <Loader isLoading={state.type === 'EcommerceCreatingOrder'}>
      <View style={styles.page}>
        <CustomAppBar type="dark" title={AppStrings.eCommerceBillingDetail} onBack={() => navigator.pop()} />
        <ScrollView>
          <RechargeBillingPaymentDetail
            productIconUrl={ecommerce.iconUrl}
            productName={AppStrings.payEcommerce}
            customerNumber={accountNumber}
            billAmount={amount}
            fee={fee}
            totalAmount={fee + amount}
            isShowLevelAdminFee={false}
            levelName=""
          />
          <RechargeBillingRowDetail isBold={false} label={AppStrings.eCommerceBillName} value={accountName} />
        </ScrollView>
        <ContinueAction
          testID="ecommerce-confirmation-continue"
          onPressed={() => void bloc.createOrder(accountName, accountNumber, amount, bank.bankCode ?? '', ecommerce.productCode)}
        />
      </View>
    </Loader>
  );
}

/**
 * Both pages use the page style; the others belong to the amount page alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  header: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', padding: 16, gap: 8 },
  body: { paddingHorizontal: 16, gap: 12 },
  reminder: { backgroundColor: '#FDF6DC', borderRadius: 8, padding: 12 },
});
