/*
 * Takes a free amount for a chosen operator and destination and starts an inquiry on it. Each edit
 * goes to the bloc as text, and the bloc's state decides whether the error line shows and whether
 * the button is enabled. An inquiry that succeeds opens the billing page with its answer and
 * product; one that fails shows its message and leaves the user here to try again.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { IndonesiaCurrencyInputFormatter } from '@/design/input/IndonesiaCurrencyInputFormatter';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { EWalletPrepaidEvent } from '@/shell/analytics/events/EWalletPrepaidEvent';
import { useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import { Loader } from '@/views/common/Loader';
import { TextController } from '@/views/input/TextController';
import { VykoInputBox } from '@/views/input/VykoInputBox';
import { PrepaidBanner, usePrepaidPageServices, type PrepaidPageServices } from '@/features/prepaid';

import {
  isNominalContinueEnabled,
  type EWalletPrepaidInputNominalBloc,
  type EWalletPrepaidInputNominalState,
} from '../blocs/EWalletPrepaidOpenAmountBlocs';
import { EWalletPrepaidTokens } from '../eWalletPrepaidTokens';
import { isEWalletPrepaidArgument, type EWalletPrepaidArgument } from '../models/EWalletPrepaidArgument';
import type { EWalletPrepaidBillingDetailsArgument } from '../models/EWalletPrepaidBillingDetailsArgument';
import { EWalletPrepaidRoutes } from '../models/EWalletPrepaidRoutes';
import { EWALLET_INQUIRY_OPERATOR_TYPE } from '../repositories/EwalletPrepaidRepo';

/**
 * Adds this page's bloc factory to the services the prepaid pages share; the key must match the
 * 'createBloc' name given to usePrepaidPageServices below.
 */
type Services = PrepaidPageServices & { createBloc: () => EWalletPrepaidInputNominalBloc };

/** "/emoney/productsInputDenom": the open amount for the destination in memory. */
export function EWalletPrepaidInputNominalRoute() {
  const argument = useRouteArguments<unknown>();
  const services: Services = usePrepaidPageServices('createBloc', EWalletPrepaidTokens.EWalletPrepaidInputNominalBloc);
  // Called before the early return so that the hook order stays the same on each render. The guard
  // looks only at operatorCode and destinationNo, so nothing else in the argument, such as
  // operator.name in the title, has been checked at run time.
  useLeaveWithoutArguments(!isEWalletPrepaidArgument(argument));
  if (!isEWalletPrepaidArgument(argument)) return null;
  return <EWalletPrepaidInputNominalPage argument={argument} services={services} />;
}

export function EWalletPrepaidInputNominalPage({ argument, services }: { argument: EWalletPrepaidArgument; services: Services }) {
  const { operator, customer } = argument;
  const { analytics, navigator } = services;
  const bloc = usePageBloc(services.createBloc);
  const state = useBloc(bloc);
  // The initializer function makes one controller on the first render and keeps it. Written as
  // useState(new TextController()), it would build another on each later render and drop it
  // undisposed.
  const [amount] = useState(() => new TextController());
  const t = useTextStyle();
  // The effect does nothing on mount and returns the cleanup, which disposes the controller when
  // the page unmounts.
  useEffect(() => () => amount.dispose(), [amount]);

  useBlocListener(bloc, (next: EWalletPrepaidInputNominalState) => {
    if (next.type === 'EWalletPrepaidInputNominalInquirySuccess') {
      // The product comes from the success state, as the route argument holds only the operator
      // and customer. The billing page needs both fields: its guard turns away an argument without
      // an inquiryId or productCode.
      const billing: EWalletPrepaidBillingDetailsArgument = { inquiry: next.inquiry, product: next.product };
      void navigator.push(EWalletPrepaidRoutes.paymentDetail, billing);
    }
    if (next.type === 'EWalletPrepaidInputNominalInquiryFailed') ZubSnackbar.show(next.message);
  });

  return (
    <Loader isLoading={state.type === 'EWalletPrepaidInputNominalLoading'}>
      <View style={styles.page}>
        <VykoAppBar title={<VykoAppBarTitle title={operator.name} />} backgroundColor="#FFFFFF" onBackPressed={() => navigator.pop()} />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PrepaidBanner productKey={EWALLET_INQUIRY_OPERATOR_TYPE} configText={services.bannerConfigText} />
          <View style={styles.header}>
            <Text style={[t.body.medium, styles.grow]}>{AppStrings.hpNumber}</Text>
            <Text style={t.label.medium}>{customer.destinationNo}</Text>
          </View>
          <VykoInputBox
            testID="ewallet-open-amount"
            controller={amount}
            labelText={AppStrings.nominalFillBalance}
            keyboardType="number-pad"
            inputFormatters={[IndonesiaCurrencyInputFormatter]}
            errorText={state.type === 'EWalletPrepaidInputNominalInvalid' ? AppStrings.openDenomHintText : undefined}
            onChanged={(text) => bloc.updateAmountText(text)}
          />
        </ScrollView>
        <View style={styles.bottom}>
          <VykoPrimaryButton
            testID="ewallet-open-amount-continue"
            title={AppStrings.next}
            isEnabled={isNominalContinueEnabled(state)}
            onPressed={() => {
              // Tracked before the inquiry starts, so the event counts presses, including those
              // whose inquiry then fails.
              analytics.trackEvent(EWalletPrepaidEvent.inputAmountContinue(operator.operatorCode));
              // No amount is passed: the bloc works from the text it got through updateAmountText.
              // The result comes back as a state to the listener above, so the promise is dropped.
              void bloc.inquiryInputAmount(operator, customer);
            }}
          />
        </View>
      </View>
    </Loader>
  );
}

/**
 * grow gives the label the spare width, which puts the destination number at the end of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { padding: 16, gap: 12 },
  header: { flexDirection: 'row', backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16 },
  grow: { flex: 1 },
  bottom: { padding: 16, backgroundColor: '#FFFFFF' },
});
