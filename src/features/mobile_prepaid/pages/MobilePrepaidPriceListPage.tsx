/*
 * Shows mobile credit prices in one expandable section per operator, at a chosen level or at the
 * shared one. The route gathers the services and the level flag and passes them as props, which
 * lets the page run on fakes. On mount the page asks its bloc for the operators, and toggling a
 * section asks for that section's products; the bloc's state then redraws the list. The level
 * arrives by a second path, the shared level bloc, and a choice held in the page overrides it for
 * pricing without writing back to it.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocListener, useModule, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { VykoLevelTranslatedString, type VykoLevel } from '@/strings/VykoLevel';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { Alerts } from '@/shell/alerts';
import type { AnalyticsEvent } from '@/shell/analytics';
import { MobilePrepaidEvent } from '@/shell/analytics/events/MobilePrepaidEvent';
import { RootTokens } from '@/shell/app/RootTokens';
import { OperationalFeatureFlag } from '@/shell/flags';
import { homeLoanWalletBalance, homeVykoLevel } from '@/shell/home';
import type { CurrentVykoLevelBloc } from '@/shell/level';
import { appNavigator, useRouteArguments, type AppNavigator } from '@/shell/navigation';
import type { LoanWalletBalanceSource } from '@/views/common/DayPastDueAgentCreditBanner';
import { VykoAppBarWithLevel } from '@/views/level/VykoAppBarWithLevel';
import { VykoLevelFilterSection } from '@/views/level/VykoLevelFilterSection';
import { ProductDetailCard } from '@/views/recharge/ProductDetailCard';
import { PrepaidPastDueBanner, PrepaidPriceSections, useDashboardLevelState } from '@/features/prepaid';

import {
  isMobileSectionLoading,
  type MobilePrepaidPriceListBloc,
  type MobilePrepaidPriceListState,
} from '../blocs/MobilePrepaidPriceListBloc';
import { MobilePrepaidTokens } from '../mobilePrepaidTokens';
import { vykoLevelNamed } from '../models/vykoLevelNamed';

export interface MobilePrepaidPriceListServices {
  createBloc: () => MobilePrepaidPriceListBloc;
  levelBloc: CurrentVykoLevelBloc | null;
  analytics: { trackEvent(event: AnalyticsEvent): void };
  navigator: AppNavigator;
  showSnackBar?: (message: string) => void;
  loanWalletBalance?: LoanWalletBalanceSource | null;
  isPastDueBannerOn?: () => boolean;
}

/** "/mobile/priceList": route data is an optional level to preselect. */
export function MobilePrepaidPriceListRoute() {
  const selected = useRouteArguments<unknown>();
  const module = useModule();
  // Read once per mount: the state keeps its first value, so a flag that flips while the screen is
  // open can't switch the layout or the prices midway.
  const [isTieringEnabled] = useState(() => OperationalFeatureFlag.rechargeTieringMobilePrepaid.isEnabled);
  // Kept while the module stays the same. levelBloc is a dependency of the page's effect, and a
  // different one would load the operators again.
  const services = useMemo<MobilePrepaidPriceListServices>(
    () => ({
      createBloc: module.get(MobilePrepaidTokens.MobilePrepaidPriceListBloc),
      levelBloc: homeVykoLevel(),
      analytics: module.get(RootTokens.AnalyticsManager),
      navigator: appNavigator,
      loanWalletBalance: homeLoanWalletBalance(),
    }),
    [module],
  );
  return <MobilePrepaidPriceListPage services={services} isTieringEnabled={isTieringEnabled} selectedLevel={vykoLevelNamed(selected)} />;
}

export function MobilePrepaidPriceListPage({
  services,
  isTieringEnabled,
  selectedLevel,
}: {
  services: MobilePrepaidPriceListServices;
  isTieringEnabled: boolean;
  selectedLevel: VykoLevel | null;
}) {
  const { analytics, navigator } = services;
  const bloc = usePageBloc(services.createBloc);
  const state = useBloc(bloc);
  const levelState = useDashboardLevelState(services.levelBloc);
  // The level picked by the route or the filter; null means follow the shared level. The prop
  // seeds the first render only, and with the flag off it is dropped here, so a route level can't
  // reach the prices.
  const [chosen, setChosen] = useState<VykoLevel | null>(isTieringEnabled ? selectedLevel : null);

  // Starts both loads without either waiting for the other. With the flag off the level is not
  // refreshed, yet a level the shared bloc already holds still prices the cards.
  useEffect(() => {
    if (isTieringEnabled) void services.levelBloc?.refresh();
    void bloc.getOperators();
  }, [bloc, isTieringEnabled, services.levelBloc]);

  // A failure is a passing event, so it is shown from a listener; shown during render, the message
  // could come up again with each redraw.
  useBlocListener(bloc, (next: MobilePrepaidPriceListState) => {
    if (next.type === 'MobilePrepaidPriceListFailed')
      (services.showSnackBar ?? ((message: string) => Alerts.showSnackBar(message)))(next.errorMessage);
  });

  // Gates the level app bar and the filter: both need the flag on and a loaded level. The filter
  // therefore mounts late, with a real level to start from when nothing was chosen.
  const loaded = isTieringEnabled && levelState?.type === 'CurrentVykoLevelLoaded' ? levelState : null;
  // The choice wins, then the shared level, then none. For a product at 11700 for tier "3" and
  // 11500 for tier "5", an agent at jagoan sees 11700, and 11500 once jawara is chosen. This
  // doesn't wait for `loaded`, so a route's level applies before the filter shows.
  const priceLevel = chosen ?? levelState?.level ?? null;

  return (
    <ZubLoader isLoading={state.type === 'MobilePrepaidOperatorListLoading'} message={LOADER_MESSAGE}>
      <View style={styles.page}>
        {loaded ? (
          <VykoAppBarWithLevel
            level={loaded.level}
            levelText={VykoLevelTranslatedString.badgeSubtitle}
            badgeTitle={AppStrings.vykoLevelBadgeTitle}
            onTapLevel={() => void navigator.push('/userSegmentation')}
            title={AppStrings.priceList}
            onBackPressed={() => navigator.pop()}
          />
        ) : (
          <VykoAppBar
            title={<VykoAppBarTitle title={AppStrings.priceList} />}
            backgroundColor="#FFFFFF"
            onBackPressed={() => navigator.pop()}
          />
        )}
        <ScrollView>
          <PrepaidPastDueBanner
            holder={services.loanWalletBalance}
            isBannerOn={services.isPastDueBannerOn}
            navigator={navigator}
            analytics={analytics}
          />
          <View style={styles.gap} />
          {loaded ? (
            <VykoLevelFilterSection
              title={AppStrings.vykoLevelFilterSectionTitle}
              initialLevel={chosen ?? loaded.level}
              onChanged={setChosen}
            />
          ) : null}
          <PrepaidPriceSections
            sections={state.sections}
            sectionTestIDPrefix="mobile-price-section-"
            isSectionLoading={(index) => isMobileSectionLoading(state, index)}
            onToggle={(section, index) => {
              analytics.trackEvent(MobilePrepaidEvent.expandPriceList(section.operatorData.operatorCode));
              // The section is named by its position in the list, the same index
              // isMobileSectionLoading is asked with.
              void bloc.getProductsAtSection(index);
            }}
            renderProduct={(product, index, i) => (
              <ProductDetailCard
                key={`${product.productCode}-${i}`}
                testID={`mobile-price-card-${index}-${i}`}
                product={product}
                level={priceLevel}
              />
            )}
          />
        </ScrollView>
      </View>
    </ZubLoader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  gap: { height: 8 },
});
