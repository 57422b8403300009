/*
 * Shows the customer found behind a meter and leads on to the price choice, saving the customer
 * first when asked to. The route renders the page only with a complete argument, and the page
 * hands that same argument on to pricing. Taps go to the bloc; its states return through a
 * listener that does the one-time work, such as snackbars and navigation, while the rendered state
 * drives just the loader.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener } from '@/core';
import { AppStrings } from '@/strings';
import { useTextStyle } from '@/design/VykoTheme';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { ZubSnackbar } from '@/design/zub/ZubSnackbar';
import { PlnPrepaidEvent } from '@/shell/analytics/events/PlnPrepaidEvent';
import { useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import { SaveCustomerNameAndTokenItem } from '@/views/recharge/SaveCustomerNameAndTokenItem';
import { PrepaidBanner, PrepaidPriceTagAction, usePrepaidPageServices, type PrepaidPageServices } from '@/features/prepaid';

import type { PlnPrepaidDetailBloc, PlnPrepaidDetailState } from '../blocs/PlnPrepaidDetailBloc';
import { isPlnPrepaidDetailsPageArgument, type PlnPrepaidDetailsPageArgument } from '../models/plnPrepaidInfo';
import { PlnPrepaidRoutes } from '../models/PlnPrepaidRoutes';
import { PlnPrepaidTokens } from '../plnPrepaidTokens';

type Services = PrepaidPageServices & { bloc: PlnPrepaidDetailBloc };

/** "/electricity/detailsPage": the customer behind the meter, to confirm. */
export function PlnPrepaidDetailsRoute() {
  // Route arguments arrive untyped, so they are read as unknown and checked at run time.
  const argument = useRouteArguments<unknown>();
  const services: Services = usePrepaidPageServices('bloc', PlnPrepaidTokens.PlnPrepaidDetailBloc);
  // Hooks must run in the same order on every render, so this one is called before the early
  // return and takes the check as its condition.
  useLeaveWithoutArguments(!isPlnPrepaidDetailsPageArgument(argument));
  // The second check narrows the type for the page and draws nothing while the route is being
  // left.
  if (!isPlnPrepaidDetailsPageArgument(argument)) return null;
  return <PlnPrepaidDetailsPage argument={argument} services={services} />;
}

/**
 * The columns share the width 4:1:4, so a row 360 wide gives 160 to the label, 40 to the colon and
 * 160 to the value. The last row drops its divider.
 */
function InfoRow({ label, value, last }: { label: string; value: string; last?: boolean }) {
  const t = useTextStyle();
  return (
    <View style={[styles.infoRow, last ? null : styles.divided]}>
      <Text style={[t.body.medium, styles.four]}>{label}</Text>
      <Text style={[t.body.medium, styles.one]}>:</Text>
      <Text style={[t.label.medium, styles.four]}>{value}</Text>
    </View>
  );
}

export function PlnPrepaidDetailsPage({ argument, services }: { argument: PlnPrepaidDetailsPageArgument; services: Services }) {
  const { bloc, analytics, navigator } = services;
  const { plnPrepaidOperator: operator, prepaidInfo: info } = argument;
  const state = useBloc(bloc);
  const t = useTextStyle();
  // The bloc holds the toggle's value only until its next state, such as loading, replaces it, so
  // the page keeps a copy that the listener updates.
  const [saveToggle, setSaveToggle] = useState(false);
  // The argument gives only the starting value: a customer already registered is never offered the
  // save, and a successful save withdraws the offer later.
  const [showSave, setShowSave] = useState(!argument.destinationStatus.alreadyRegistered);

  const toPricing = () => void navigator.push(PlnPrepaidRoutes.selectPricing, argument);

  // Navigation and snackbars belong in the listener, not in rendering, where a repeated render
  // would run them again.
  useBlocListener(bloc, (next: PlnPrepaidDetailState) => {
    if (next.type === 'PlnPrepaidDetailClickSaveCustomerInfo') setSaveToggle(next.value);
    if (next.type === 'PlnPrepaidDetailSaveCustomerInfoSuccess') {
      // The offer goes before pricing opens, so a user who comes back to this page and continues
      // does not save the same customer twice.
      setShowSave(false);
      ZubSnackbar.show(AppStrings.saveCustomerNameAndIdSuccess);
      toPricing();
    }
    // A failure leaves the page, the toggle and the offer as they were, so pressing continue again
    // repeats the save.
    if (next.type === 'PlnPrepaidDetailSaveCustomerInfoFailed') ZubSnackbar.show(next.message);
  });

  return (
    <ZubLoader isLoading={state.type === 'PlnPrepaidDetailLoading'} message={LOADER_MESSAGE}>
      <View style={styles.page}>
        <ZubAppBar
          title={<ZubAppBarDefaultTitle title={AppStrings.tokenPln} />}
          onBackPressed={() => navigator.pop()}
          actions={[
            <PrepaidPriceTagAction
              key="price-list"
              onPress={() => {
                analytics.trackEvent(PlnPrepaidEvent.confirmIdClickPriceList());
                // The price list takes the operator alone, not the whole argument that pricing
                // needs.
                void navigator.push(PlnPrepaidRoutes.priceList, operator);
              }}
            />,
          ]}
        />
        <ScrollView contentContainerStyle={styles.content}>
          <PrepaidBanner productKey={info.operatorType ?? 'electricity'} configText={services.bannerConfigText} />
          <Text style={t.label.medium}>{AppStrings.tokenPlnTextHeader}</Text>
          <View style={styles.box}>
            <Text style={t.label.large}>{info.destinationNo}</Text>
          </View>
          <View style={styles.box} testID="pln-customer-info">
            <InfoRow label={AppStrings.prepaidPlnPurchase} value="-" />
            <InfoRow label={AppStrings.meterNumber} value={info.metadata.meterNo} />
            <InfoRow label={AppStrings.customerNameInputLabel} value={info.metadata.accountName} />
            <InfoRow label={AppStrings.tariffPower} value={info.metadata.segmentPower} last />
          </View>
        </ScrollView>
        <View style={styles.bottom}>
          {showSave ? (
            <SaveCustomerNameAndTokenItem
              testID="pln-save-customer"
              value={saveToggle}
              onChanged={(value) => bloc.clickSaveCustomer(value)}
            />
          ) : null}
          <ZubFilledButton
            testID="pln-confirm-continue"
            title={AppStrings.continueButton}
            onPressed={() => {
              analytics.trackEvent(PlnPrepaidEvent.confirmIdContinue(saveToggle));
              // Both conditions count: after a save the toggle is still on but the offer is gone,
              // so the next press goes straight to pricing. When a save does start, nothing is
              // pushed here; the listener opens pricing once the success state arrives.
              if (saveToggle && showSave) void bloc.savePlnCustomer(info.metadata.accountName, info.destinationNo, operator.operatorCode);
              else toPricing();
            }}
          />
        </View>
      </View>
    </ZubLoader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { padding: 16, gap: 12 },
  box: { backgroundColor: '#FFFFFF', borderColor: '#E0E0E0', borderWidth: 1, borderRadius: 4, padding: 12 },
  infoRow: { flexDirection: 'row', paddingVertical: 8 },
  divided: { borderBottomWidth: 1, borderBottomColor: '#F2F4F5' },
  four: { flex: 4 },
  one: { flex: 1, textAlign: 'center' },
  bottom: { padding: 16, gap: 12, backgroundColor: '#FFFFFF' },
});
