import { memo, useEffect, type ReactNode } from 'react';
import { View } from 'react-native';

import { useBloc, useBlocListener, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { VykoShimmer } from '@/design/vyko/VykoShimmer';
import { OptionsGrid } from '@/design/zub/OptionsGrid';
import { isOtherProduct, type HomeProductCategory } from '@/net/api/home/homeRecords';
import type { User } from '@/net/api/identity/User';
import { HomeEvent } from '@/shell/analytics/events/HomeEvent';
import { Feature, OperationalFeatureFlag } from '@/shell/flags';
import { ActionCoachmark, useShowcase } from '@/views/coachmark';
import type { AllProductsPageArgs } from '@/views/home/menu/AllProductsPageArgs';
import { ALL_PRODUCTS_ROUTE, FixedMenuItems as M, type FixedMenuItem } from '@/views/home/menu/fixedMenuItems';
import { FixedMenuItemTile } from '@/views/home/menu/FixedMenuItemTile';
import { useMenuActions } from '@/views/home/MenuActions';

import type { FavoriteOptionsGridBloc, FavoriteOptionsGridState } from '../blocs/FavoriteOptionsGridBloc';
import { DashboardTokens } from '../dashboardTokens';
import type { ActiveHomePageAnimationHolder } from '../models/ActiveHomePageAnimation';
import { HomeShowcaseKeys } from '../models/homeTour';
import { useHomeTour } from './HomeTour';
import { NetworkMenuItem } from './NetworkMenuItem';

/** The built-in favourites: three full rows, the last tile opening the full menu. */
export const DEFAULT_FAVORITE_ITEMS: readonly FixedMenuItem[] = [
  M.prepaidMobile,
  M.prepaidPln,
  M.prepaidData,
  M.prepaidEWallet,
  M.postpaidPln,
  M.transfer,
  M.postpaidBpjs,
  M.postpaidPdam,
  M.postpaidTelkom,
  M.postpaidMobile,
  M.postpaidMultifinance,
  M.moreProducts,
];

function DefaultFavoriteOptionsGrid({ user }: { user: User | null }) {
  return (
    <View testID="default-favorite-grid" style={{ backgroundColor: '#FFFFFF', paddingTop: 12 }}>
      <OptionsGrid
        title={AppStrings.favoriteProduct}
        options={DEFAULT_FAVORITE_ITEMS.map((item) => (
          <FixedMenuItemTile key={item.id} item={item} sourcePage="homePage" user={item.kind === 'moreProducts' ? user : undefined} />
        ))}
      />
    </View>
  );
}

// Kept as it is drawn, with no new render of its tiles, while the menu it stands for waits for its own render.
const FavoriteOptionsGridShimmer = memo(function FavoriteOptionsGridShimmer() {
  return (
    <View testID="favorite-grid-shimmer" style={{ backgroundColor: '#FFFFFF', padding: 16 }}>
      <VykoShimmer width={124} height={15} radius={8} />
      <View style={{ height: 16 }} />
      {[0, 1, 2].map((row) => (
        <View
          key={row}
          style={{
            flexDirection: 'row',
            justifyContent: 'space-between',
            marginTop: row === 0 ? 0 : 24,
          }}
        >
          {[0, 1, 2, 3].map((tile) => (
            <View key={tile} style={{ alignItems: 'center' }}>
              <VykoShimmer width={48} height={48} radius={12} />
              <View style={{ height: 8 }} />
              <VykoShimmer width={48} height={12} radius={6} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

const drawsTheGrid = (state: FavoriteOptionsGridState) =>
  state.type === 'FavoriteOptionGridLoaded' || state.type === 'FavoriteOptionsGridCoachMark';

export function ServerMenu({ bloc, user }: { bloc: FavoriteOptionsGridBloc; user: User | null }) {
  // The placeholder at once; the twelve pictures after the home's chain of requests has gone on.
  const state = useBloc(bloc, { deferred: drawsTheGrid });
  switch (state.type) {
    case 'FavoriteOptionsGridInitial':
      // The menu may be in already, its render behind the placeholder's: the placeholder stays
      // where it is rather than leaving the grid's place empty until the menu is drawn.
      return drawsTheGrid(bloc.state) ? <FavoriteOptionsGridShimmer /> : null;
    case 'FavoriteOptionGridLoading':
      return <FavoriteOptionsGridShimmer />;
    case 'FavoriteOptionGridError':
      return <DefaultFavoriteOptionsGrid user={user} />;
    case 'FavoriteOptionGridLoaded':
    case 'FavoriteOptionsGridCoachMark':
      return (
        <View testID="favorite-grid" style={{ backgroundColor: '#FFFFFF', paddingTop: 12 }}>
          <OptionsGrid
            title={state.favoriteCategory.name}
            options={state.favoriteCategory.products.map((product) => {
              const allProducts = isOtherProduct(product);
              return (
                <NetworkMenuItem
                  key={`${product.sequenceNo}-${product.productPath}`}
                  sourcePage="homePage"
                  productName={product.productName}
                  productIcon={product.productIcon}
                  productPath={product.productPath}
                  isNeedShowKycBottomSheet={product.isNeedShowKycBottomSheet}
                  eventTrackerName={product.eventTrackerName}
                  user={product.isNeedShowKycBottomSheet || allProducts ? user : undefined}
                  otherCategories={allProducts ? state.otherCategories : undefined}
                />
              );
            })}
          />
        </View>
      );
  }
}

/**
 * The grid's two coach marks: the grid itself, then the place of its last
 * tile (all products). In the home tour they are its last two steps, whose end
 * button finishes the tour; run by the grid alone (`viewNow` given), the first
 * has no way back and the last opens the all-products page.
 */
function FavoriteCoachmarks({ children, viewNow }: { children: ReactNode; viewNow?: () => void }) {
  const tour = useHomeTour();
  const ownTour = viewNow !== undefined;
  return (
    <View>
      <ActionCoachmark
        showcaseKey={HomeShowcaseKeys.favoriteProducts}
        title={AppStrings.favoriteProductsCoachMarkTitle}
        description={AppStrings.favoriteProductsCoachMarkDescription}
        actionText={AppStrings.next}
        action={() => tour?.next()}
        backAction={ownTour ? undefined : () => tour?.back(HomeShowcaseKeys.favoriteProducts)}
        isWideButton={ownTour}
        arrowDirection="bottom"
        tooltipPosition="above"
        bubbleMargin={8}
      >
        {children}
      </ActionCoachmark>
      {/* Only a place to point at: the tile under it keeps its taps. */}
      <View pointerEvents="none" style={{ position: 'absolute', right: 16, bottom: 32 }}>
        <ActionCoachmark
          showcaseKey={HomeShowcaseKeys.otherProducts}
          title={AppStrings.allProductsCoachMarkTitle}
          description={AppStrings.allProductsCoachMarkDescription}
          actionText={ownTour ? AppStrings.viewNow : AppStrings.finished}
          action={viewNow ?? (() => tour?.finish())}
          backAction={() => tour?.back(HomeShowcaseKeys.otherProducts)}
          arrowDirection="bottom"
          // The tile sits at the grid's right end, so the arrow points there rather than at the bubble's middle.
          arrowPosition={1.85}
          tooltipPosition="above"
          bubbleMargin={16}
          style={{ width: 72, height: 100 }}
        />
      </View>
    </View>
  );
}

const GRID_TOUR = [HomeShowcaseKeys.favoriteProducts, HomeShowcaseKeys.otherProducts] as const;

interface FavoriteOptionsGridProps {
  user: User | null;
  /** The shell's next home animation, set when the grid's own coach marks have opened the all-products page. */
  activeHomePageAnimation?: ActiveHomePageAnimationHolder;
}

/**
 * The home's favourite products: the server's menu (cached first), or the
 * built-in grid. Where the home page runs no tour of its own, the grid runs
 * its two coach marks once.
 */
// Kept as drawn while the page around it redraws with the same user.
export const FavoriteOptionsGrid = memo(function FavoriteOptionsGrid({ user, activeHomePageAnimation }: FavoriteOptionsGridProps) {
  const bloc = usePageBloc(DashboardTokens.FavoriteOptionsGridBloc);
  const showcase = useShowcase();
  const actions = useMenuActions();
  const networkMenu = Feature.networkMenuItemHomePage.isEnabled;
  const homeRunsTour = Feature.coachmarkRevampOnHomePage.isEnabled;

  useBlocListener(bloc, (state) => {
    if (homeRunsTour) return;
    if (state.type === 'FavoriteOptionGridLoaded' || state.type === 'FavoriteOptionsGridCoachMark')
      void bloc.showRevampCoachMarkOnFirstTime();
    if (state.type === 'FavoriteOptionsGridCoachMark' && state.shouldShowCoachMark) showcase?.start(GRID_TOUR);
  });
  useEffect(() => {
    // The built-in grid needs no answer, only whether its coach marks are still to be seen.
    if (networkMenu) void bloc.getHomePageProducts();
    else void bloc.showRevampCoachMarkOnFirstTime();
  }, [bloc, networkMenu]);

  const pushToAllProductsPage = (otherCategories: readonly HomeProductCategory[]) => {
    actions.trackEvent(HomeEvent.moreProductsClicked());
    const args: AllProductsPageArgs = { user, categories: otherCategories.length > 0 ? otherCategories : null };
    // Once the agent is back on the home, the shell's next animation has its turn.
    void actions.navigator.push(ALL_PRODUCTS_ROUTE, args).then(() => {
      if (!activeHomePageAnimation) return;
      activeHomePageAnimation.value = OperationalFeatureFlag.missionPossible.isEnabled
        ? 'missionPossibleBannerCoachmark'
        : 'attractiveReferralAnimation';
    });
  };
  const viewNow = () => {
    const state = bloc.state;
    void bloc.setCoachMarkAsViewed().then(() => showcase?.dismiss());
    const loaded = state.type === 'FavoriteOptionGridLoaded' || state.type === 'FavoriteOptionsGridCoachMark';
    pushToAllProductsPage(loaded ? state.otherCategories : []);
  };

  return (
    <FavoriteCoachmarks viewNow={homeRunsTour ? undefined : viewNow}>
      {networkMenu ? <ServerMenu bloc={bloc} user={user} /> : <DefaultFavoriteOptionsGrid user={user} />}
    </FavoriteCoachmarks>
  );
});
