/*
 * Draws the page where the customer's mobile number is entered and binds its widgets to
 * useMobilePrepaidInput. The route collects the services and the opening number and passes them
 * down as props, so the page can also be rendered with other services. The hook supplies the
 * controllers, the handlers and the current state. From that state the page derives the loader,
 * the operator logo, the number error and whether continue is enabled.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useModule } from '@/core';
import { AppStrings } from '@/strings';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIcons } from '@/shell/assets/AppIcons';
import { homeLoanWalletBalance } from '@/shell/home';
import { appNavigator, useRouteArguments } from '@/shell/navigation';
import { BottomActionView } from '@/views/common/BottomActionView';
import { CachedNetworkIcon } from '@/views/common/CachedNetworkIcon';
import type { LoanWalletBalanceSource } from '@/views/common/DayPastDueAgentCreditBanner';
import { MobilePhoneTextField } from '@/views/input/MobilePhoneTextField';
import { SearchAndSaveCustomer } from '@/flows/customers';
import { DisabledFieldFrame, PrepaidBanner, PrepaidPastDueBanner, PrepaidPriceTagAction } from '@/features/prepaid';
import { BANNER_TIME_MAP_KEY } from '@/features/transactions';

import { MobilePrepaidTokens } from '../mobilePrepaidTokens';
import { MOBILE_OPERATOR_TYPE } from '../repositories/MobilePrepaidRepo';
import { useMobilePrepaidInput, type MobilePrepaidInputServices } from '../widgets/useMobilePrepaidInput';

export interface MobilePrepaidInputPageServices extends MobilePrepaidInputServices {
  /** The remote configuration's delivery-time map of the banner ("" shows none). */
  bannerConfigText: string;
  /**
   * Handed to the past-due banner as its holder; may be null or left out.
   */
  loanWalletBalance?: LoanWalletBalanceSource | null;
  /**
   * The route does not set this, so the banner receives undefined there; another caller of the
   * page may pass its own switch.
   */
  isPastDueBannerOn?: () => boolean;
}

/** "/mobile": the customer's number, typed, picked from contacts or from the saved customers. */
export function MobilePrepaidInputRoute() {
  // Typed unknown because the argument comes from whoever opened the route; its type is checked
  // below before use.
  const initialPhoneNumber = useRouteArguments<unknown>();
  const module = useModule();
  // The services object stays the same until the module changes, so a re-render does not hand the
  // hook new services. The banner text is read once along with it, and a later configuration value
  // is not picked up while the page stays mounted. createBloc receives the factory itself; no
  // holder is created here.
  const services = useMemo<MobilePrepaidInputPageServices>(
    () => ({
      createBloc: module.get(MobilePrepaidTokens.MobilePrepaidInputBloc),
      contacts: module.get(RootTokens.ContactsAccessor),
      analytics: module.get(RootTokens.AnalyticsManager),
      navigator: appNavigator,
      bannerConfigText: module.get(RootTokens.RemoteConfig).getString(BANNER_TIME_MAP_KEY),
      loanWalletBalance: homeLoanWalletBalance(),
    }),
    [module],
  );
  // An argument that is not a string is dropped and the page opens as if none had been given.
  return (
    <MobilePrepaidInputPage
      services={services}
      initialPhoneNumber={typeof initialPhoneNumber === 'string' ? initialPhoneNumber : undefined}
    />
  );
}

export function MobilePrepaidInputPage({
  services,
  initialPhoneNumber,
}: {
  services: MobilePrepaidInputPageServices;
  initialPhoneNumber?: string;
}) {
  const page = useMobilePrepaidInput(services, initialPhoneNumber);
  const { state } = page;
  // Undefined when the state names no operator, which leaves the field without a suffix icon. Only
  // MobilePrepaidInputIsValidInputUpdate can carry an operator, so the logo goes away during
  // loading and after a failure.
  const logo = state.mobileNumberOperator?.iconUrl;
  // The loader covers the opening checks and the carrier look-up alike, as both emit the same
  // loading state. While isCancelPrevious is set, the field and the phone book are disabled and
  // only then does the frame get a tap handler, so a tap on the locked field still leads to
  // showCancelPrevious. Continue needs isValidInput, which only a passed number check sets; a
  // carrier answer or a failure turns it off again. The customer form's reset turns on only when
  // the customer was really saved, so a failed save leaves it off.
  return (
    <ZubLoader isLoading={state.type === 'MobilePrepaidInputLoading'} message={LOADER_MESSAGE}>
      <View style={styles.page}>
        <ZubAppBar
          title={<ZubAppBarDefaultTitle title={AppStrings.mobilePrepaid} />}
          onBackPressed={() => services.navigator.pop()}
          actions={[<PrepaidPriceTagAction key="price-list" testID="mobile-price-list-action" onPress={page.openPriceList} />]}
        />
        <PrepaidBanner productKey={MOBILE_OPERATOR_TYPE} configText={services.bannerConfigText} />
        <PrepaidPastDueBanner
          holder={services.loanWalletBalance}
          isBannerOn={services.isPastDueBannerOn}
          navigator={services.navigator}
          analytics={services.analytics}
        />
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <DisabledFieldFrame
            testID="mobile-phone-number-disabled"
            onDisabledTap={page.isCancelPrevious ? page.showCancelPrevious : undefined}
          >
            <MobilePhoneTextField
              testID="mobile-phone-number"
              controller={page.phone}
              focusNode={page.phoneFocus}
              enabled={!page.isCancelPrevious}
              onChanged={page.onPhoneEdited}
              // The number's operator logo inside the field, the phone book after it.
              suffixIcon={logo ? <CachedNetworkIcon url={logo} width={35} height={24} /> : null}
              actionWidget={
                <Pressable
                  testID="mobile-phone-book"
                  accessibilityRole="button"
                  disabled={page.isCancelPrevious}
                  style={styles.phoneBook}
                  onPress={() => void page.pickContact()}
                >
                  {AppIcons.icFeaturePhoneBook}
                </Pressable>
              }
            />
          </DisabledFieldFrame>
          <SearchAndSaveCustomer
            operatorType={MOBILE_OPERATOR_TYPE}
            operatorCode=""
            numberController={page.phone}
            numberErrorText={state.type === 'MobilePrepaidInputInvalidPhoneNumberPrefix' ? AppStrings.invalidMobileNumber : undefined}
            saveCheckBoxController={page.saveToggle}
            nameController={page.name}
            reset={state.type === 'MobilePrepaidInputValidCarrier' && state.isCustomerSaved}
            onCustomerSelected={page.chooseCustomer}
          />
        </ScrollView>
        <BottomActionView
          type="vertical"
          padding={styles.bottom}
          actions={[
            <ZubFilledButton
              key="continue"
              testID="mobile-continue"
              title={AppStrings.continueButton}
              enabled={state.isValidInput}
              onPressed={page.onContinue}
            />,
          ]}
        />
      </View>
    </ZubLoader>
  );
}

/**
 * The bottom entry is passed to BottomActionView as its padding, so it should hold padding values
 * only.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  content: { padding: 16, gap: 12 },
  phoneBook: { marginLeft: 12 },
  bottom: { paddingHorizontal: 20, paddingVertical: 12 },
});
