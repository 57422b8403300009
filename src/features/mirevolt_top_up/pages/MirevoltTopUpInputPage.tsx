/*
 * Takes the agent from an amount to the payment methods for it, settling an earlier order first if
 * there is one. The route injects the blocs and notes on entry whether such an order exists; the
 * page then holds the form back until its look-up has told. Once mounted, the form loads the
 * wallet's limits and sends a typed or picked amount to the bloc's limit check. What follows is
 * driven by the bloc's states: a listener turns a passed check into a fetch of the methods, a
 * finished fetch into navigation, and a refusal into a snack bar.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useInject } from '@/core';
import { connectivity, type Connectivity } from '@/platform/connectivity';
import { AppStrings } from '@/strings';
import { formatToIDR } from '@/design/format/formatToIDR';
import { IndonesiaCurrencyInputFormatter } from '@/design/input/IndonesiaCurrencyInputFormatter';
import { CKAmountKeyboard, KeyboardMediaQuery } from '@/design/keyboard';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubIllustratedNotice } from '@/design/zub/ZubNotices';
import { ZubBoxShimmer } from '@/design/zub/ZubShimmers';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import type { AnalyticsEvent } from '@/shell/analytics';
import { MirevoltTopUpEvent } from '@/shell/analytics/events/MirevoltTopUpEvent';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { appNavigator, pushNamedAndRemoveUntilDashboard, type AppNavigator } from '@/shell/navigation';
import { QuickInputAmountGridView } from '@/views/input/QuickInputAmountGridView';
import { TextController } from '@/views/input/TextController';
import { WriteNotMadeNotice } from '@/views/outcome/WriteNotMadeNotice';
import { CustomTextField } from '@/views/text_field/CustomTextField';
import { FocusNode } from '@/views/text_field/FocusNode';

import {
  amountOfText,
  isNextButtonEnabled,
  isShowErrorMessage,
  RECOMMENDED_AMOUNTS,
  type MirevoltTopUpInputBloc,
  type MirevoltTopUpInputState,
} from '../blocs/MirevoltTopUpInputBloc';
import type { MirevoltTopUpPaymentMethodBloc } from '../blocs/MirevoltTopUpPaymentMethodBloc';
import { MirevoltTopUpTokens } from '../mirevoltTopUpTokens';
import { MirevoltLostOrderView } from './MirevoltLostOrder';

export const MIREVOLT_TOP_UP_PAYMENT_METHOD = '/mirevoltTopUp/paymentMethod';

/**
 * Kept outside the component so that the field gets the same array on every render.
 */
const amountFormatters = [IndonesiaCurrencyInputFormatter];

/**
 * Connects the page to the injected blocs, the app's navigator and analytics. The page takes these
 * as props, so it can also be rendered with a bloc built by hand and a fake navigator.
 */
export function MirevoltTopUpInputRoute() {
  const bloc = useInject(MirevoltTopUpTokens.MirevoltTopUpInputBloc);
  const orders = useInject(MirevoltTopUpTokens.MirevoltTopUpPaymentMethodBloc);
  const analytics = useInject(RootTokens.AnalyticsManager);
  // An order sent earlier and not settled (its page left during the call, or reloaded) is looked up
  // before a new one can start: a fresh form would let it be ordered twice.
  const [lostOrder] = useState(() => orders.hasLostOrder());
  // lostOrder is the reading taken at mount. Reading hasLostOrder() on every render could remove
  // the notice over the form as soon as the order's record goes.
  return (
    <MirevoltTopUpInputPage
      bloc={bloc}
      navigator={appNavigator}
      trackEvent={(e) => analytics.trackEvent(e)}
      lostOrder={lostOrder ? { bloc: orders, connectivity } : undefined}
    />
  );
}

/**
 * States that turn an amount down, or fail to get its methods, while the form stays usable. A
 * failed limits inquiry is left out because it replaces the form with a retry screen. The element
 * type makes a misspelt state name a compile error.
 */
const REFUSALS: ReadonlySet<MirevoltTopUpInputState['type']> = new Set([
  'MirevoltTopUpInputExceedTopUpLimit',
  'MirevoltTopUpInputNonKycExceedBalanceLimit',
  'MirevoltTopUpInputKycExceedBalanceLimit',
  'MirevoltTopUpInputGetPaymentSelectionsError',
]);

/** "/mirevoltTopUp": the amount, typed or picked, tested against the wallet's limits; then the methods for it. */
export function MirevoltTopUpInputPage({
  bloc,
  navigator,
  trackEvent,
  lostOrder,
}: {
  bloc: MirevoltTopUpInputBloc;
  navigator: AppNavigator;
  trackEvent: (event: AnalyticsEvent) => void;
  /**
   * An earlier order to settle first: the page shows its look-up instead of
   * the form until it tells, then the form with what the look-up told said
   * over it (an order not known yet named with its "Cek Status").
   */
  lostOrder?: { bloc: MirevoltTopUpPaymentMethodBloc; connectivity?: Connectivity };
}) {
  // Starts true only with an earlier order and goes to false once. Until then the form isn't
  // mounted, so the limits inquiry doesn't start either.
  const [settling, setSettling] = useState(lostOrder !== undefined);
  const [notMadeText, setNotMadeText] = useState<string>();
  // MirevoltLostOrderView calls onSettled just before onNotMade, so clearing settling here as well
  // changes nothing; what this adds is the text to show.
  const notMade = (message: string) => {
    setSettling(false);
    setNotMadeText(message);
  };
  // The lost-order view stays mounted after settling, beside the form: it goes on naming kept
  // orders and looking unknown ones up again. Rendering it only while settling would end both.
  return (
    <KeyboardMediaQuery>
      <View style={styles.page} testID="mirevolt-topup-page">
        <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.mirevoltTopUpTitle} />} />
        {lostOrder ? (
          <MirevoltLostOrderView {...lostOrder} onNotMade={notMade} onSettled={() => setSettling(false)} navigator={navigator} />
        ) : null}
        {settling ? null : (
          <>
            {notMadeText !== undefined ? (
              <View style={styles.notMade}>
                <WriteNotMadeNotice testID="mirevolt-order-not-made" text={notMadeText} />
              </View>
            ) : null}
            <MirevoltTopUpInputForm bloc={bloc} navigator={navigator} trackEvent={trackEvent} />
          </>
        )}
      </View>
    </KeyboardMediaQuery>
  );
}

/**
 * The form proper, kept apart from the page so that its effects, the limits inquiry among them,
 * run when it is mounted and not while an earlier order is being looked up.
 */
function MirevoltTopUpInputForm({
  bloc,
  navigator,
  trackEvent,
}: {
  bloc: MirevoltTopUpInputBloc;
  navigator: AppNavigator;
  trackEvent: (event: AnalyticsEvent) => void;
}) {
  const state = useBloc(bloc);
  // The controller and the focus node are made once per mount and live above the choice of body,
  // so typed text outlasts a switch between loading, error and form.
  const [controller] = useState(() => new TextController(''));
  const [focusNode] = useState(() => new FocusNode());
  useEffect(() => () => controller.dispose(), [controller]);
  useEffect(() => {
    void bloc.getInquiryTopUpLimits();
  }, [bloc]);

  // Carries an amount onward step by step. For 50,000 within the limits, the passed check asks for
  // its methods, and their arrival opens the payment-method page with the details as its argument,
  // leaving the home beneath. A passed state without an amount starts nothing.
  useBlocListener(bloc, (next) => {
    if (next.type === 'MirevoltTopUpInputNotExceedAnyLimit' && next.amount !== null) void bloc.getPaymentMethods(next.amount);
    else if (next.type === 'MirevoltTopUpInputGetPaymentSelectionsSuccess')
      void pushNamedAndRemoveUntilDashboard(navigator, MIREVOLT_TOP_UP_PAYMENT_METHOD, next.transactionDetails);
    else if (REFUSALS.has(next.type) && 'message' in next) {
      // The field's amount again (a quick amount may have been tested), and its keyboard open for another try.
      if (controller.text !== '') bloc.validateInput(controller.text);
      focusNode.requestFocus();
      ZubSnackbar.show(next.message);
    }
  });

  // Tests what the field says rather than the state's amount, which may be a quick amount tested
  // last. The event goes out before the check, so refused amounts are tracked too.
  const submit = () => {
    trackEvent(MirevoltTopUpEvent.amountFilled());
    bloc.validateLimit(amountOfText(controller.text));
  };
  // Tests the picked amount directly and leaves the field's text alone: with 20,000 typed, picking
  // 50,000 checks 50,000 while the field still reads 20,000. That is why a refusal validates the
  // typed text again.
  const pick = (index: number) => {
    const amount = RECOMMENDED_AMOUNTS[index];
    // An index outside the list ends here, before an event or a check is made for it.
    if (amount === undefined) return;
    trackEvent(MirevoltTopUpEvent.recommendedClicked(amount));
    bloc.validateLimit(amount);
    focusNode.unfocus();
  };

  // Two cases are named and the rest fall through to the form, so refusals and the fetch of
  // methods keep the field on screen.
  let body;
  // The initial state counts as loading because the inquiry starts in an effect, after the first
  // render; otherwise the form would flash up without its limits.
  if (state.type === 'MirevoltTopUpInputInitial' || state.type === 'MirevoltTopUpInputInquiryLoading') {
    body = <TopUpInquiryLoading />;
  } else if (state.type === 'MirevoltTopUpInputInquiryError') {
    // Retry runs the same inquiry as the mount effect, so a success leads to the form by the usual
    // path.
    body = (
      <View style={styles.fill} testID="mirevolt-topup-error">
        <ZubIllustratedNotice
          illustration={AppIllustrations.activitySomethingWrong}
          title={AppStrings.canNotLoadPage}
          message={AppStrings.canNotLoadPageMessage}
        />
        <View style={styles.retry}>
          <ZubFilledButton title={AppStrings.errorStateRetryButton} onPressed={() => void bloc.getInquiryTopUpLimits()} />
        </View>
      </View>
    );
  } else {
    // Read here because the limits have loaded by now; the hint and the error text share it and so
    // can't disagree.
    const minimum = bloc.minimumInputAmountIdr;
    // The loader covers the form while the methods are fetched, without unmounting it. Persisting
    // handled taps lets a quick amount react to the first touch while a keyboard is open. The
    // field's own validation is off, as its error text and the keyboard's done key both follow the
    // bloc's state.
    body = (
      <ZubLoader isLoading={state.type === 'MirevoltTopUpInputGetPaymentSelectionsLoading'} message={LOADER_MESSAGE}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CustomTextField
            testID="mirevolt-topup-amount"
            controller={controller}
            focusNode={focusNode}
            labelText={AppStrings.mirevoltTopUpInputLabel}
            hintText={AppStrings.mirevoltTopUpInputHint(minimum)}
            errorText={isShowErrorMessage(state) ? AppStrings.mirevoltTopUpMinimumInputErrorMessage(minimum) : undefined}
            inputFormatters={amountFormatters}
            customKeyboard={CKAmountKeyboard}
            textInputAction="next"
            autoFocus
            autovalidateMode="disabled"
            onChanged={(text) => bloc.validateInput(text)}
            onFieldSubmitted={submit}
            doneEnabled={isNextButtonEnabled(state)}
          />
          <Text style={TextStyleFactory.styleBold14('#333333')}>{AppStrings.mirevoltTopUpQuickOptionsLabel}</Text>
          <QuickInputAmountGridView amounts={RECOMMENDED_AMOUNTS} onTap={pick} numberFormat={formatToIDR} />
        </ScrollView>
      </ZubLoader>
    );
  }

  return body;
}

/** The form's shape while the limits load: the field, its label, and six tiles in three columns. */
function TopUpInquiryLoading() {
  // Uses the same content style as the real form, so padding and gaps match when the limits
  // arrive. The rows and columns are fixed, which makes their indexes stable keys.
  return (
    <View style={styles.content} testID="mirevolt-topup-loading">
      <ZubBoxShimmer width="40%" height={14} radius={4} />
      <ZubBoxShimmer height={56} radius={8} />
      <ZubBoxShimmer width="50%" height={14} radius={4} />
      {[0, 1].map((row) => (
        <View key={row} style={styles.shimmerRow}>
          {[0, 1, 2].map((col) => (
            <View key={col} style={styles.fill}>
              <ZubBoxShimmer height={45} radius={4} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * fill has two uses: it stretches the error screen over the height left, and inside a shimmer row
 * it gives the three tiles equal widths.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  content: { padding: 16, gap: 16 },
  retry: { padding: 16, backgroundColor: '#F9F9F9' },
  shimmerRow: { flexDirection: 'row', gap: 8 },
  notMade: { paddingHorizontal: 16, paddingTop: 16 },
});
