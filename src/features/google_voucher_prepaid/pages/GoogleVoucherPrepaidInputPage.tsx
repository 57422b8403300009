/*
 * Shows the page on which an agent names a voucher amount and starts its order. Typed text goes
 * through voucherAmountOf into the input bloc, whose state comes back as the error text, the done
 * key and the presets; submitting reads the text again and calls the order bloc. A preset bypasses
 * the field and the input bloc: a prompt confirms it, then the same createOrder runs. The order
 * bloc's state drives the loader, while its outcomes are handled in a listener that opens the
 * payment step or shows a snackbar.
 */
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useModule } from '@/core';
import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { formatAmountDigits, parseFromIDR } from '@/design/format/formatToIDR';
import { IndonesiaCurrencyInputFormatter } from '@/design/input/IndonesiaCurrencyInputFormatter';
import { CKAmountKeyboard, CustomKeyboard, KeyboardMediaQuery } from '@/design/keyboard';
import { useTextStyle } from '@/design/VykoTheme';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { AnalyticsEvent } from '@/shell/analytics';
import { GoogleVoucherPrepaidEvent } from '@/shell/analytics/events/GoogleVoucherPrepaidEvent';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { QuickInputAmountGridView } from '@/views/input/QuickInputAmountGridView';
import { TextController } from '@/views/input/TextController';
import { CustomTextField } from '@/views/text_field/CustomTextField';
import { openPaymentStep, showTransactionsTab } from '@/features/prepaid';

import {
  GOOGLE_VOUCHER_MAXIMUM_AMOUNT,
  GOOGLE_VOUCHER_MINIMUM_AMOUNT,
  isVoucherAmountSubmittable,
  type GoogleVoucherInputBloc,
  type GoogleVoucherInputState,
} from '../blocs/GoogleVoucherInputBloc';
import type { GoogleVoucherOrderBloc, GoogleVoucherOrderState } from '../blocs/GoogleVoucherOrderBloc';
import { GoogleVoucherPrepaidTokens } from '../googleVoucherPrepaidTokens';
import { GoogleVoucherLinks, GoogleVoucherPrepaidRoutes } from '../models/GoogleVoucherPrepaidRoutes';
import { showVoucherInformationSheet, showVoucherPurchasePrompt } from '../widgets/googleVoucherSheets';

/**
 * Passed in as one object so the page can be rendered without a module. Analytics is narrowed to
 * the one call the page makes, so a plain object with trackEvent is enough.
 */
export interface GoogleVoucherInputServices {
  inputBloc: GoogleVoucherInputBloc;
  orderBloc: GoogleVoucherOrderBloc;
  analytics: { trackEvent(event: AnalyticsEvent): void };
  navigator: AppNavigator;
}

/** The typed text as whole rupiah; empty (or unreadable) text is 0. */
export function voucherAmountOf(text: string): number {
  // This runs on each change of the field, so an exception from the parser would escape into the
  // typing handler. As 0, unreadable text behaves like an empty field: no limit error, and the
  // done key stays off.
  try {
    return Math.trunc(parseFromIDR(text));
  } catch {
    return 0;
  }
}

/** An amount's grouped digits for texts that carry "Rp" themselves ("Rp %amount"). */
const amountFormatters = [IndonesiaCurrencyInputFormatter];

/**
 * 5000 becomes "5.000". CurrencyFormatter.formattedAmount adds "Rp" itself, so using it in these
 * texts would show the currency twice.
 */
export const groupedAmount = (amount: number) => formatAmountDigits(amount);

/** The field's error: the maximum is tested first. */
export function voucherAmountError(state: Pick<GoogleVoucherInputState, 'isLessThanMinimum' | 'isMoreThanMaximum'>): string | undefined {
  if (state.isMoreThanMaximum) return AppStrings.inputNominalMoreThanMaximumRp(groupedAmount(GOOGLE_VOUCHER_MAXIMUM_AMOUNT));
  if (state.isLessThanMinimum) return AppStrings.inputNominalLessThanMinimumRp(groupedAmount(GOOGLE_VOUCHER_MINIMUM_AMOUNT));
  // Reached for 0 as well as for amounts within the limits, so an untouched field shows no error.
  return undefined;
}

/** "/googleVoucher": the amount, typed or picked from the presets. */
export function GoogleVoucherPrepaidInputRoute() {
  const module = useModule();
  // Looked up once per module. Should a lookup build a new bloc, repeating it on each render would
  // lose the entered amount and the running order.
  const services = useMemo<GoogleVoucherInputServices>(
    () => ({
      inputBloc: module.get(GoogleVoucherPrepaidTokens.GoogleVoucherInputBloc),
      orderBloc: module.get(GoogleVoucherPrepaidTokens.GoogleVoucherOrderBloc),
      analytics: module.get(RootTokens.AnalyticsManager),
      navigator: appNavigator,
    }),
    [module],
  );
  return <GoogleVoucherPrepaidInputPage services={services} />;
}

export function GoogleVoucherPrepaidInputPage({ services }: { services: GoogleVoucherInputServices }) {
  const { inputBloc, orderBloc, analytics, navigator } = services;
  const input = useBloc(inputBloc);
  const order = useBloc(orderBloc);
  const t = useTextStyle();
  // The initialiser function makes one controller for the life of the page. It lives outside the
  // field, so the typed text survives when the field is mounted again.
  const [amountText] = useState(() => new TextController());
  // A new round mounts the field again with autofocus: how the field gets the focus back after a sheet.
  const [focusRound, setFocusRound] = useState(0);
  // The page made the controller, so the page disposes it, and only on unmount. The field could
  // not do so, because its next mount uses the same controller.
  useEffect(() => () => amountText.dispose(), [amountText]);

  // Opening a page and showing a snackbar must happen once per outcome, so they hang on the state
  // change; done while rendering, they would repeat with each render. The creating state matches
  // no branch here, as the loader already shows it.
  useBlocListener(orderBloc, (next: GoogleVoucherOrderState) => {
    if (next.type === 'GoogleVoucherOrderSuccess') openPaymentStep(navigator, next.transactionDetails);
    else if (next.type === 'GoogleVoucherDuplicateOrderFail') {
      ZubSnackbar.showWith(next.errorMessage, {
        actionText: AppStrings.viewTransactions,
        onActionTap: () => {
          analytics.trackEvent(GoogleVoucherPrepaidEvent.clickOngoingTransaction());
          showTransactionsTab(navigator);
        },
      });
    } else if (next.type === 'GoogleVoucherOrderFail') ZubSnackbar.show(next.errorMessage);
  });

  // Reads the controller and not the input bloc, so the order takes what the field holds at the
  // moment of submitting. The limits are not compared here: that is left to doneEnabled on the
  // field, which is on for 5,000 and also for 1,500,001.
  const submitTyped = () => {
    const amount = voucherAmountOf(amountText.text);
    analytics.trackEvent(GoogleVoucherPrepaidEvent.inputNominalContinue());
    // Not awaited: the result comes back through the order bloc's states, which the listener above
    // handles.
    void orderBloc.createOrder(amount);
  };

  const pickPreset = (amount: number) => {
    // Two forms of one amount: for 1000000 the events carry "Rp 1.000.000", while the prompt gets
    // the bare "1.000.000".
    const formatted = CurrencyFormatter.formattedAmount(amount);
    analytics.trackEvent(GoogleVoucherPrepaidEvent.selectPredefinedNominal(formatted));
    // The prompt needs the whole screen: the field lets go and the in-app pad closes at once.
    Keyboard.dismiss();
    CustomKeyboard.hideKeyboard({ animation: false });
    // Picking a preset writes nothing into the field or the input bloc. With 7000 typed and
    // 1,000,000 tapped, continuing orders 1,000,000 and the field still holds 7000.
    void showVoucherPurchasePrompt(groupedAmount(amount), {
      onContinue: () => {
        analytics.trackEvent(GoogleVoucherPrepaidEvent.confirmPredefinedNominal(formatted));
        void orderBloc.createOrder(amount);
      },
      onClose: () => {
        analytics.trackEvent(GoogleVoucherPrepaidEvent.cancelPredefinedNominal(formatted));
        // The updater form counts from the current round even if this closure comes from an
        // earlier render. Any change of the number will do, since it serves only as the field's
        // key.
        setFocusRound((round) => round + 1);
      },
    });
  };

  // Only the creating state shows the loader, so success and both failures take it away without
  // further code.
  return (
    <ZubLoader isLoading={order.type === 'GoogleVoucherOrderCreating'} message={LOADER_MESSAGE}>
      <KeyboardMediaQuery>
        <View style={styles.page}>
          <ZubAppBar
            title={<ZubAppBarDefaultTitle title={AppStrings.googleVoucherPrepaidTitle} />}
            onBackPressed={() => navigator.pop()}
            actions={[
              <Pressable
                key="information"
                testID="google-voucher-information"
                accessibilityRole="button"
                accessibilityLabel={AppStrings.inputInformationTitle}
                style={styles.action}
                onPress={() => {
                  analytics.trackEvent(GoogleVoucherPrepaidEvent.clickInformation());
                  // The callback belongs to the link inside the sheet, so opening the sheet and
                  // following the link are counted as separate events. The address travels as
                  // route data, and the receiving route accepts it only as a string.
                  void showVoucherInformationSheet(() => {
                    analytics.trackEvent(GoogleVoucherPrepaidEvent.clickInformationUrl());
                    void navigator.push(GoogleVoucherPrepaidRoutes.voucherOpenWebView, GoogleVoucherLinks.redemptionGuide());
                  });
                }}
              >
                {AppIcons.icInformationFlat('#FFFFFF', { size: 34 })}
              </Pressable>,
            ]}
          />
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <CustomTextField
              key={focusRound}
              testID="google-voucher-amount"
              controller={amountText}
              labelText={AppStrings.inputNominalVoucherTitle}
              helperText={AppStrings.inputNominalVoucherMinimumRp(groupedAmount(GOOGLE_VOUCHER_MINIMUM_AMOUNT))}
              errorText={voucherAmountError(input)}
              customKeyboard={CKAmountKeyboard}
              inputFormatters={amountFormatters}
              textInputAction="next"
              autoFocus
              doneEnabled={isVoucherAmountSubmittable(input.amount)}
              onChanged={(text) => inputBloc.changeInputAmount(voucherAmountOf(text))}
              onFieldSubmitted={submitTyped}
            />
            <Text style={[t.title.small, styles.title]}>{AppStrings.chooseQuickDenomination}</Text>
            <QuickInputAmountGridView
              amounts={input.quickAmounts}
              numberFormat={CurrencyFormatter.formattedAmount}
              onTap={(index) => pickPreset(input.quickAmounts[index] ?? 0)}
            />
          </ScrollView>
          <Pressable
            testID="google-voucher-terms"
            accessibilityRole="button"
            style={styles.policy}
            onPress={() => {
              analytics.trackEvent(GoogleVoucherPrepaidEvent.clickGoogleTnc());
              // Pushed without an address: this route works out the terms' address itself, unlike
              // voucherOpenWebView, which shows only what it is handed.
              void navigator.push(GoogleVoucherPrepaidRoutes.voucherWeb);
            }}
          >
            <Text style={[t.body.medium, styles.policyText]}>{AppStrings.googleTermsAndConditions}</Text>
            <Text style={[t.label.medium, styles.seeText]}>{AppStrings.seeText}</Text>
          </Pressable>
        </View>
      </KeyboardMediaQuery>
    </ZubLoader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 16, gap: 16 },
  title: { textAlign: 'left' },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  policy: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FDF6DC',
    marginLeft: 16,
    marginTop: 12,
    marginRight: 16,
    marginBottom: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  policyText: { flex: 1, color: '#4B4B4B' },
  seeText: { color: '#1B4180' },
});
