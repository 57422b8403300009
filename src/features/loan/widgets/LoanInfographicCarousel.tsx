/*
 * Shows four loan offer pages in a horizontal strip that pages endlessly, with a row of dots for
 * the page in view. Layout comes first: the measured width decides the size of each page, and no
 * strip is drawn while it is 0. The end of a scroll is turned into a slot of the strip, then into
 * a page number, which moves the strip off a copy if needed and sets the dot. Texts come from the
 * offer's banners by page number, pictures from a fixed list in the same order.
 */
import { cloneElement, useEffect, useRef, useState, type ReactElement } from 'react';
import { ScrollView, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { brandFontFamily } from '@/design/brandFont';
import type { LoanInquiryDescription } from '@/net/api/loans/loanRecords';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { Feature } from '@/shell/flags';

/**
 * Page numbers count from 1, so that in the strip, where slot 0 is a copy, an original page has
 * the same number as its slot.
 */
const PAGES = [1, 2, 3, 4] as const;
/**
 * The order matters: page n takes the picture at n - 1, so this list needs an entry for each
 * number in `PAGES`.
 */
const illustrations = () => [
  AppIllustrations.ilEasyFast,
  AppIllustrations.ilSafeCapital,
  AppIllustrations.ilRechargeProduct,
  AppIllustrations.ilFairInterest,
];

/** The title and text of page n (from 1); "" where the offer has no such banner. */
export function infographicTexts(description: LoanInquiryDescription, n: number): { title: string; content: string } {
  // Both the banner list and an entry in it may be absent. Page 3 reads `banner[2]`; with only two
  // banners that is undefined, and the page keeps its picture with empty texts.
  const banner = description.banner?.[n - 1];
  return { title: banner?.title ?? '', content: banner?.content ?? '' };
}

/**
 * Four offer pages that wrap around both ways: the strip carries a copy of
 * the last page before the first and of the first after the last, and a swipe
 * onto a copy jumps to its original.
 */
export function LoanInfographicCarousel({ description }: { description: LoanInquiryDescription }) {
  const [width, setWidth] = useState(0);
  const [currentIndex, setCurrentIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // With four pages this is [4, 1, 2, 3, 4, 1]: slots 1 to 4 are originals, slots 0 and 5 the
  // copies.
  const strip = [PAGES.length, ...PAGES, 1];
  const pictures = illustrations();

  // The strip opens on the first page, past the copy of the last (a start offset alone is not kept on the web).
  useEffect(() => {
    if (width > 0) scroller.current?.scrollTo({ x: width, animated: false });
  }, [width]);

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without a measured width the division below would give no usable slot.
    if (width === 0) return;
    // Rounding picks the nearest slot, as an offset need not be an exact multiple of the width:
    // 725 / 360 is about 2.01, so slot 2.
    const slot = Math.round(event.nativeEvent.contentOffset.x / width);
    // At a width of 360, offset 0 is slot 0 and becomes page 4, while offset 1800 is slot 5 and
    // becomes page 1.
    const page = slot === 0 ? PAGES.length : slot === strip.length - 1 ? 1 : slot;
    // The jump is not animated, because the copy and its original look the same and the change
    // should go unseen. From slot 5 it goes to x = 360, from slot 0 to x = 1440.
    if (page !== slot) scroller.current?.scrollTo({ x: page * width, animated: false });
    setCurrentIndex(page - 1);
  };

  return (
    <View testID="loan-infographic" onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      <View style={{ height: 290 }}>
        {width > 0 ? (
          <ScrollView
            ref={scroller}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            contentOffset={{ x: width, y: 0 }}
            onMomentumScrollEnd={onScrollEnd}
            onScrollEndDrag={onScrollEnd}
          >
            {strip.map((n, slot) => {
              const { title, content } = infographicTexts(description, n);
              // The key is the slot and not the page number, since pages 1 and 4 each occur twice
              // in the strip. For the same reason only the originals get a test id, which keeps
              // each id unique.
              return (
                <View
                  key={slot}
                  testID={slot > 0 && slot <= PAGES.length ? `loan-infographic-page-${n}` : undefined}
                  style={{ width, alignItems: 'center', gap: 6, paddingTop: 4 }}
                >
                  {Feature.migrateDulmoLogoToVuv.isEnabled
                    ? AppIcons.vuvLogo(96, { color: '#FFFFFF' })
                    : AppIllustrations.loanApplicationZudizOrader}
                  <View style={{ height: 110, alignItems: 'center', justifyContent: 'center' }}>
                    {cloneElement(pictures[n - 1] as ReactElement<{ height?: number }>, { height: 110 })}
                  </View>
                  <Text style={{ fontFamily: brandFontFamily(700), fontSize: 16, color: '#FFFFFF', textAlign: 'center' }}>{title}</Text>
                  <Text
                    style={{
                      fontFamily: brandFontFamily(400),
                      fontSize: 12,
                      lineHeight: 18,
                      color: '#FFFFFF',
                      textAlign: 'center',
                      marginHorizontal: 44,
                    }}
                  >
                    {content}
                  </Text>
                </View>
              );
            })}
          </ScrollView>
        ) : null}
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'center', gap: 4 }}>
        {PAGES.map((n) => (
          <View
            key={n}
            testID={n === currentIndex + 1 ? 'loan-infographic-dot-current' : undefined}
            style={{
              width: 8,
              height: 8,
              borderRadius: 4,
              borderWidth: 1,
              borderColor: '#FFFFFF',
              backgroundColor: n === currentIndex + 1 ? '#FFFFFF' : 'transparent',
            }}
          />
        ))}
      </View>
    </View>
  );
}
