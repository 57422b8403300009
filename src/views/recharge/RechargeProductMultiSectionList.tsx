/*
 * Lays out a product page as one scroll view whose children are gathered in an array from top to
 * bottom, with the tooltip and search bar left out when not asked for. Refs hold the scroll offset
 * and the measured heights of tooltip and header, written by scroll and layout events without a
 * redraw. When the controller fires, the listener set up in the effect turns those numbers into a
 * target offset and animates the scroll there. Searching itself is left to the caller, which gets
 * the typed text and passes in new sections.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, Text, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { RechargeProductHeaderModel } from '@/base/viewData/RechargeProductHeaderModel';
import { isShowNoResultsFound, type RechargeProductSectionModel } from '@/base/viewData/RechargeProductSectionModel';
import { AppStrings } from '@/strings';
import type { VykoLevel } from '@/strings/VykoLevel';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { animateScroll, Curves, type Motion } from '@/design/motion';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { useTextStyle } from '@/design/VykoTheme';
import type { ProductResponse } from '@/net/api/recharges/ProductResponse';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';

import { InfoTooltip } from '../common/InfoTooltip';
import { viewColors as c } from '../common/viewColors';
import { VykoInputBox } from '../input/VykoInputBox';
import { RechargeProductListHeader } from './RechargeProductListHeader';
import { RechargeProductListItem } from './RechargeProductListItem';
import type { ScrollToSearchController } from './ScrollToSearchController';
import { scrollToSearchTarget } from './scrollToSearchTarget';

export interface RechargeProductMultiSectionListProps {
  header: RechargeProductHeaderModel;
  onProductTap: (product: ProductResponse) => void;
  sections: readonly RechargeProductSectionModel<ProductResponse>[];
  /**
   * An empty string counts as no tooltip, both for the drawing and for the scroll target.
   */
  infoTooltipText?: string;
  isShowSearchBar?: boolean;
  isShowSubtitle?: boolean;
  onSearchTextChanged?: (text: string) => void;
  /** Called on every render; what it returns sits between the search bar and the sections. */
  personalizedProductBuilder?: () => ReactNode;
  scrollToSearchController?: ScrollToSearchController;
  selectedVykoLevel?: VykoLevel | null;
}

/** The scroll that brings the search bar up under the app bar. */
export const SCROLL_TO_SEARCH_MOTION: Motion = { duration: 500, easing: Curves.easeIn };

/**
 * The query is nested inside the outer text so that it flows on the same line as the label and
 * wraps with it, while taking its own style.
 */
function SearchSectionHeader({ query }: { query: string }) {
  const t = useTextStyle();
  return (
    <Text testID="search-section-header" style={[t.body.medium, { paddingHorizontal: 16, paddingVertical: 12 }]}>
      {AppStrings.searchResultsFor} <Text style={t.label.medium}>{`\u201C${query}\u201D`}</Text>
    </Text>
  );
}

/**
 * Takes the place of one section's rows; the other sections are still drawn.
 */
function NoResultsFoundView() {
  const t = useTextStyle();
  return (
    <View testID="no-results-found" style={{ alignItems: 'center', paddingTop: 24, paddingHorizontal: 16 }}>
      {AppIllustrations.ilStateEmpty}
      <Text style={[TextStyleFactory.bold(20, c.ink), { textAlign: 'center' }]}>{AppStrings.noResultsFound}</Text>
      <Text style={[t.body.medium, { textAlign: 'center', color: c.grey, marginTop: 8 }]}>{AppStrings.enterOtherKeywords}</Text>
    </View>
  );
}

/**
 * The product page's one scroll: tooltip, header, a search bar that stays
 * pinned once the content scrolls under it, the personalised slot and the
 * product sections. Every row is laid out at once (no lazy rows).
 */
export function RechargeProductMultiSectionList({
  header,
  onProductTap,
  sections,
  infoTooltipText,
  isShowSearchBar = false,
  isShowSubtitle = true,
  onSearchTextChanged,
  personalizedProductBuilder,
  scrollToSearchController,
  selectedVykoLevel,
}: RechargeProductMultiSectionListProps) {
  // Null until the scroll view is mounted, so the listener checks it before each scroll.
  const scroll = useRef<ScrollView>(null);
  const offset = useRef(0);
  // Keeps its last value after the tooltip has gone, which is why the listener passes null instead
  // whenever there is no tooltip text.
  const tooltipHeight = useRef<number | null>(null);
  const headerHeight = useRef<number | null>(null);

  // The tooltip text is a dependency because the listener closes over it; without it, a tooltip
  // that appears or goes later would be judged by the old text. The refs need no entry, as they
  // are read when the controller fires.
  useEffect(() => {
    if (!scrollToSearchController) return;
    // Shared by the listener and the cleanup, so that either can end the scroll started last.
    let stop: (() => void) | null = null;
    const unlisten = scrollToSearchController.addListener(() => {
      if (!scroll.current) return;
      const target = scrollToSearchTarget(offset.current, infoTooltipText ? tooltipHeight.current : null, headerHeight.current);
      if (target === null) return;
      // A second request ends the running animation first, or two of them would drive the same
      // scroll view. The new one starts from the offset reached so far.
      stop?.();
      stop = animateScroll(() => scroll.current, 'y', offset.current, target, SCROLL_TO_SEARCH_MOTION);
    });
    // Runs on unmount and before the effect runs again, so no listener or animation outlives its
    // setup.
    return () => {
      unlisten();
      stop?.();
    };
  }, [scrollToSearchController, infoTooltipText]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = e.nativeEvent.contentOffset.y;
  };
  // The padding sits on the measured view itself, so this height includes the 16 above the
  // tooltip.
  const onTooltipLayout = (e: LayoutChangeEvent) => {
    tooltipHeight.current = e.nativeEvent.layout.height;
  };
  const onHeaderLayout = (e: LayoutChangeEvent) => {
    headerHeight.current = e.nativeEvent.layout.height;
  };

  const children: ReactNode[] = [];
  if (infoTooltipText) {
    children.push(
      <View key="tooltip" testID="tooltip-area" onLayout={onTooltipLayout} style={{ padding: 16, paddingBottom: 0 }}>
        <InfoTooltip text={infoTooltipText} textAlign="center" padding={12} />
      </View>,
    );
  }
  children.push(
    <View key="header" testID="header-area" onLayout={onHeaderLayout}>
      <RechargeProductListHeader header={header} />
    </View>,
  );
  // Must be read right before the search bar is pushed, as the length is then the bar's own index:
  // 1 after the header alone, 2 when the tooltip comes first. A child added above this line shifts
  // it correctly; one pushed between here and the bar would be pinned instead.
  const searchBarIndex = isShowSearchBar ? children.length : -1;
  // The white background hides the rows that pass beneath the bar once it is pinned.
  if (isShowSearchBar) {
    children.push(
      <View key="search" style={{ backgroundColor: c.white }}>
        <View style={{ paddingHorizontal: 16, paddingVertical: 8 }}>
          <VykoInputBox
            testID="product-search"
            keyboardType="default"
            prefixIcon={AppIcons.icToolbarSearch}
            labelText={AppStrings.searchProduct}
            autoFocus={false}
            textCapitalization="none"
            onChanged={onSearchTextChanged}
          />
        </View>
        <VykoDivider />
      </View>,
    );
  }
  children.push(<View key="personalized">{personalizedProductBuilder?.()}</View>);
  // The product key joins code and position, so a code that occurs twice in a section still gives
  // distinct keys. A search result section carries the query in its `title`.
  sections.forEach((section, s) => {
    children.push(
      <View key={`section-${s}`}>
        {section.type === 'RechargeProductSearchResultSectionModel' ? <SearchSectionHeader query={section.title} /> : null}
        {isShowNoResultsFound(section) ? (
          <NoResultsFoundView />
        ) : (
          section.products.map((product, i) => (
            <RechargeProductListItem
              key={`${product.productCode}-${i}`}
              testID={`product-${s}-${i}`}
              product={product}
              level={selectedVykoLevel}
              onTap={() => onProductTap(product)}
              isShowSubtitle={isShowSubtitle}
              isShowChevron
              isPersonalized={false}
            />
          ))
        )}
      </View>,
    );
  });

  // The 16 ms throttle keeps `offset` close to the real position while scrolling. With taps set to
  // "handled", a press on a product row works at once while the keyboard is open, instead of just
  // closing it.
  return (
    <ScrollView
      ref={scroll}
      testID="recharge-product-multi-section-list"
      onScroll={onScroll}
      scrollEventThrottle={16}
      stickyHeaderIndices={searchBarIndex >= 0 ? [searchBarIndex] : undefined}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}
