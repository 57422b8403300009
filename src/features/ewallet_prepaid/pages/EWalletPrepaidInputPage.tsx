/*
 * Collects the destination for the chosen operator: a phone number, or a digits-only id when the
 * hook reports isMaxim. useEWalletPrepaidInput supplies the state, controllers and handlers, and
 * this page lays them out. The number field and the saved-customer search share one destination
 * controller, so both work on the same text. The continue button is enabled only while the state's
 * status is valid, and what a press does is left to the hook.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useModule } from '@/core';
import { AppStrings } from '@/strings';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { useTextStyle } from '@/design/VykoTheme';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { isMaximCustomerOperatorCode, isMaximDriverOperatorCode, type OperatorResponse } from '@/net/api/recharges/OperatorResponse';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { appNavigator, useLeaveWithoutArguments, useRouteArguments } from '@/shell/navigation';
import { InfoTooltip } from '@/views/common/InfoTooltip';
import { digitsOnly } from '@/views/input/digitsOnly';
import { MobilePhoneTextField } from '@/views/input/MobilePhoneTextField';
import { VykoInputBox } from '@/views/input/VykoInputBox';
import { SearchAndSaveCustomer } from '@/flows/customers';
import { PrepaidBanner } from '@/features/prepaid';
import { BANNER_TIME_MAP_KEY } from '@/features/transactions';

import { MAXIM_ID_MAX_LENGTH } from '../blocs/EWalletPrepaidInputBloc';
import { EWalletPrepaidTokens } from '../eWalletPrepaidTokens';
import { isOperatorResponse } from '../models/EWalletPrepaidArgument';
import { EWALLET_OPERATOR_TYPE } from '../repositories/EwalletPrepaidRepo';
import { useEWalletPrepaidInput, type EWalletPrepaidInputServices } from '../widgets/useEWalletPrepaidInput';
import { showEwalletInformation } from '../widgets/VykoEwalletInformationBottomSheet';

/**
 * The hook takes its own services; the banner text is used by the page alone, so it is added here.
 */
interface Services extends EWalletPrepaidInputServices {
  bannerConfigText: string;
}

/** "/emoney/phone": the destination of the chosen operator. */
export function EWalletPrepaidInputRoute() {
  // The argument is the operator itself, with no wrapper around it, which is how the operator list
  // pushes it.
  const operator = useRouteArguments<unknown>();
  const module = useModule();
  // The banner text is read while this object is built, so a remote config value that changes
  // later is not picked up until the route mounts again or the module changes.
  const services = useMemo<Services>(
    () => ({
      createBloc: module.get(EWalletPrepaidTokens.EWalletPrepaidInputBloc),
      analytics: module.get(RootTokens.AnalyticsManager),
      navigator: appNavigator,
      bannerConfigText: module.get(RootTokens.RemoteConfig).getString(BANNER_TIME_MAP_KEY),
    }),
    [module],
  );
  // Stands before the return so that React sees the same hooks on each render. A string
  // operatorCode is all that is required to pass; without it nothing renders and the page's own
  // hook does not run.
  useLeaveWithoutArguments(!isOperatorResponse(operator));
  if (!isOperatorResponse(operator)) return null;
  return <EWalletPrepaidInputPage services={services} operator={operator} />;
}

export function EWalletPrepaidInputPage({ services, operator }: { services: Services; operator: OperatorResponse }) {
  // The controllers in this object are handed to several widgets at once, so the hook has to keep
  // the same instances between renders.
  const page = useEWalletPrepaidInput(services, operator);
  const t = useTextStyle();
  // Picks the tile's title and sheet text: the customer code is tested first, then the driver
  // code, and for other operators the result is null and the tile is left out. This is separate
  // from page.isMaxim, which chooses the input field and the search hint, so support for another
  // such code needs both to agree.
  const maximInfo = isMaximCustomerOperatorCode(operator)
    ? { title: AppStrings.ewalletMaximCustomerInfoBottomSheetTitle, description: AppStrings.ewalletMaximCustomerInfoBottomSheetDescription }
    : isMaximDriverOperatorCode(operator)
      ? { title: AppStrings.ewalletMaximDriverInfoBottomSheetTitle, description: AppStrings.ewalletMaximDriverInfoBottomSheetDescription }
      : null;
  // Both input fields carry the same testID, controller and edit handler, since only one of them
  // is mounted at a time. The fields take focus on opening, so the keyboard is usually up;
  // keyboardShouldPersistTaps="handled" lets a button inside the scroll view react to the first
  // tap, which would otherwise only close the keyboard.
  return (
    <ZubLoader isLoading={page.state.isLoading} message={LOADER_MESSAGE}>
      <View style={styles.page}>
        <VykoAppBar
          title={<VykoAppBarTitle title={operator.name} />}
          backgroundColor="#FFFFFF"
          onBackPressed={() => services.navigator.pop()}
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <PrepaidBanner productKey={EWALLET_OPERATOR_TYPE} configText={services.bannerConfigText} />
          {maximInfo ? (
            <Pressable
              testID="ewallet-maxim-info"
              accessibilityRole="button"
              style={styles.tile}
              onPress={() => void showEwalletInformation(maximInfo.title, maximInfo.description)}
            >
              <Text style={[t.label.medium, styles.grow]}>{maximInfo.title}</Text>
              {AppIcons.icSignChevronRight({ color: '#121212' })}
            </Pressable>
          ) : null}
          {page.isMaxim ? (
            <VykoInputBox
              testID="ewallet-destination"
              controller={page.destination}
              labelText={AppStrings.ewalletMaximId}
              keyboardType="number-pad"
              inputFormatters={[digitsOnly]}
              maxLength={MAXIM_ID_MAX_LENGTH}
              autoFocus
              onChanged={page.onDestinationEdited}
            />
          ) : (
            <MobilePhoneTextField
              testID="ewallet-destination"
              controller={page.destination}
              autoFocus
              onChanged={page.onDestinationEdited}
              suffixIcon={
                <Pressable testID="ewallet-phone-book" accessibilityRole="button" onPress={page.pickContact}>
                  {AppIcons.icFeaturePhoneBook}
                </Pressable>
              }
            />
          )}
          <InfoTooltip text={page.isMaxim ? AppStrings.savedMaximIdSearchHint : AppStrings.savedCustomerSearchHint} />
          <SearchAndSaveCustomer
            operatorType={EWALLET_OPERATOR_TYPE}
            operatorCode={operator.operatorCode}
            numberController={page.destination}
            saveCheckBoxController={page.saveToggle}
            nameController={page.name}
            reset={page.isCustomerSaved}
            onCustomerSelected={page.chooseCustomer}
          />
        </ScrollView>
        <View style={styles.bottom}>
          <VykoPrimaryButton
            testID="ewallet-continue"
            title={AppStrings.next}
            isEnabled={page.state.status === 'valid'}
            onPressed={page.onContinue}
          />
        </View>
      </View>
    </ZubLoader>
  );
}

/**
 * flexGrow lets short content fill the scroll view, and grow pushes the chevron to the tile's far
 * edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { padding: 16, gap: 12, flexGrow: 1 },
  tile: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 8, padding: 16 },
  grow: { flex: 1 },
  bottom: { padding: 16, backgroundColor: '#FFFFFF' },
});
