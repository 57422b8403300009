/*
 * Shows level cards as a swipeable row, with dots below and a second row holding the benefits of
 * the card in view. Both rows are built from the same paging component, but only the cards respond
 * to touch. A scroll of the cards reports a page, which updates the dots, informs the outside
 * controller and moves the benefits row along. In the other direction the controller moves the
 * cards through the mover they attach. The benefits row reports nothing back, so the two rows
 * cannot drive each other in a loop.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { RemoteSvgImage } from '@/platform/remoteSvg';
import { AppStrings } from '@/strings';
import { ZubDivider } from '@/design/zub/ZubPanels';
import type { UserSegmentationLevel, UserSegmentationViewDetail } from '@/net/api/level/userSegmentationRecords';
import { AppIcons } from '@/shell/assets/AppIcons';
import type { CarouselController } from '@/views/onboarding';

import { benefitsCarouselHeight, cardProgressValue, initialCardIndex } from '../models/levelRules';
import { levelColors, levelText } from './levelLook';
import { UserSegmentationBenefitsGrid } from './UserSegmentationSections';

/**
 * Used for both the row and the card block inside it; they have to match or the cards would be cut
 * off or leave a gap.
 */
const CARD_HEIGHT = 204;

type Mover = (page: number) => void;

/**
 * A horizontal list that shows one full-width page at a time: it opens at
 * `initial`, hands its mover to `attach` and reports the page it settles on.
 */
function PagedRow({
  count,
  initial,
  width,
  height,
  touchable,
  attach,
  onPage,
  children,
  testID,
}: {
  count: number;
  initial: number;
  width: number;
  height: number;
  touchable: boolean;
  /**
   * Receives the mover and returns the function that detaches it, which the effect uses as its
   * cleanup. It should keep its identity between renders, as a new one detaches and attaches
   * again.
   */
  attach: (mover: Mover) => () => void;
  onPage?: (page: number) => void;
  children: ReactNode;
  testID?: string;
}) {
  const list = useRef<ScrollView>(null);
  // The last page reported. It starts at `initial`, so arriving at the opening page is not
  // reported as a change.
  const shown = useRef(initial);
  const placed = useRef(false);
  useEffect(
    () =>
      attach((page) => {
        // Requests outside 0 to `count - 1` are ignored. The effect depends on `count` and
        // `width`, so the attached mover doesn't keep working with old values of them.
        if (page >= 0 && page < count) list.current?.scrollTo({ x: page * width, animated: true });
      }),
    [attach, count, width],
  );
  // The opening position is set after the first layout, when the list has a size to scroll in, and
  // without animation. Later layouts are skipped, so they don't throw the user back to the opening
  // card.
  const onLayout = () => {
    if (placed.current) return;
    placed.current = true;
    list.current?.scrollTo({ x: initial * width, animated: false });
  };
  // Scrolls before the first placement are ignored, so an early offset of 0 is not taken for a
  // move to the first page. A zero width is left out because it would be a divisor.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!placed.current || width <= 0) return;
    // The nearest page counts, so the change is reported at the halfway point while the row is
    // still moving. With a width of 360, an offset of 170 gives page 0 and 200 gives page 1.
    // Clamping keeps an overscroll within the existing pages.
    const page = Math.min(count - 1, Math.max(0, Math.round(event.nativeEvent.contentOffset.x / width)));
    if (page === shown.current) return;
    shown.current = page;
    onPage?.(page);
  };
  return (
    <View pointerEvents={touchable ? 'auto' : 'none'} testID={testID}>
      <ScrollView
        ref={list}
        horizontal
        pagingEnabled
        bounces={false}
        scrollEnabled={touchable}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={onLayout}
        onScroll={onScroll}
        style={{ height }}
      >
        {children}
      </ScrollView>
    </View>
  );
}

/** The level cards, their dots and the benefits of the card shown, which follow the cards. */
export function LevelsCarouselWidget({
  controller,
  levels,
  cards,
}: {
  controller: CarouselController;
  levels: readonly UserSegmentationLevel[];
  cards: readonly UserSegmentationViewDetail[];
}) {
  const { width } = useWindowDimensions();
  // Chosen once, on the first render. Cards that arrive later don't change the opening page, which
  // the paging rows treat as fixed.
  const [initial] = useState(() => initialCardIndex(cards));
  const [index, setIndex] = useState(initial);
  const moveBenefits = useRef<Mover | null>(null);
  const attachCards = useCallback((mover: Mover) => controller.attach(mover, cards.length), [controller, cards.length]);
  // Keeps the mover of the benefits row. The cleanup clears it only if it is still the current
  // one, so a late detach can't remove a newer mover. It lives in a ref because changing it needs
  // no render.
  const attachBenefits = useCallback((mover: Mover) => {
    moveBenefits.current = mover;
    return () => {
      if (moveBenefits.current === mover) moveBenefits.current = null;
    };
  }, []);
  // Runs when the cards reach another page and keeps dots, controller and benefits on the same
  // index.
  const onCard = (page: number) => {
    setIndex(page);
    controller.pageChanged(page);
    moveBenefits.current?.(page);
  };

  // The row doesn't report its opening page, so the controller is told here. Child effects run
  // before those of the parent, so the cards' mover is already attached at this point.
  useEffect(() => controller.pageChanged(initial), [controller, initial]);

  return (
    <View testID="levels-carousel">
      <PagedRow count={cards.length} initial={initial} width={width} height={CARD_HEIGHT} touchable attach={attachCards} onPage={onCard}>
        {cards.map((card, i) => (
          <LevelCard key={`${card.name}-${i}`} card={card} levels={levels} width={width} />
        ))}
      </PagedRow>
      <LevelsDotIndicator selectedIndex={index} count={cards.length} />
      <PagedRow
        count={cards.length}
        initial={initial}
        width={width}
        height={benefitsCarouselHeight(cards.length)}
        touchable={false}
        attach={attachBenefits}
      >
        {cards.map((card, i) => (
          <View key={`${card.name}-${i}`} style={{ width }} testID={i === index ? 'level-benefits-shown' : undefined}>
            {card.benefits.length > 0 ? (
              <View style={styles.benefitsPage}>
                <Text style={levelText.heading}>{AppStrings.userSegmentationAgentBenefitsTitle(card.name)}</Text>
                <View style={styles.gap16} />
                <UserSegmentationBenefitsGrid benefits={card.benefits} maxLines={2} />
              </View>
            ) : null}
          </View>
        ))}
      </PagedRow>
    </View>
  );
}

/**
 * Progress is drawn for the current card alone; another card shows its inner description even if
 * its record carries progress.
 */
function LevelCard({ card, levels, width }: { card: UserSegmentationViewDetail; levels: readonly UserSegmentationLevel[]; width: number }) {
  const progress = card.isCurrent ? card.progress : null;
  // Locked is tested first and wins over progress. A card that is neither locked nor showing
  // progress gets the check, including a current one without progress.
  const statusIcon = card.isLocked ? AppIcons.icSecurityLock : progress ? AppIcons.icTransactionBill : AppIcons.icSignCheckCircle;
  return (
    <View style={[styles.cardBlock, { width }]} testID={`level-card-${card.name}`}>
      <View style={styles.card}>
        <View style={styles.cardUpper}>
          <View style={styles.row}>
            <RemoteSvgImage uri={card.iconUrl} width={28} height={28} />
            <Text style={[levelText.heading, styles.cardName]}>{`${AppStrings.agent} ${card.name}`}</Text>
          </View>
          <View style={styles.slot}>
            {progress ? (
              <LevelProgressWidget
                pointsLeft={progress.differenceAmountStr}
                nextLevelName={progress.nextLevelName}
                value={cardProgressValue(card, levels)}
              />
            ) : (
              <Text style={levelText.small} numberOfLines={2}>
                {card.innerDescription}
              </Text>
            )}
          </View>
        </View>
        <ZubDivider />
        <View style={styles.cardLower}>
          {statusIcon}
          <View style={[styles.bottomText, { width: width - 110 }]}>
            <Text style={levelText.small} numberOfLines={2}>
              {card.bottomDescription}
            </Text>
          </View>
        </View>
      </View>
    </View>
  );
}

/** How far a current card is from the next level. */
export function LevelProgressWidget({ pointsLeft, nextLevelName, value }: { pointsLeft: string; nextLevelName: string; value: number }) {
  // Keeps the bar within its track: a value of 1.2 is drawn as 100% and -0.2 as 0%.
  const clamped = Math.min(1, Math.max(0, value));
  return (
    <View testID="level-card-progress">
      <View style={styles.progressTexts}>
        <Text style={levelText.small}>{pointsLeft}</Text>
        <Text style={levelText.emphasised}>{nextLevelName}</Text>
      </View>
      <View style={styles.gap4} />
      <View style={styles.progressTrack}>
        <View style={[styles.progressFill, { width: `${clamped * 100}%` }]} />
      </View>
    </View>
  );
}

/** A dot per card, the shown one marked; none marked without an index. */
export function LevelsDotIndicator({ selectedIndex, count }: { selectedIndex?: number; count: number }) {
  // Without `selectedIndex` the comparison is never true, so the dots all keep the pale colour.
  return (
    <View style={styles.dots} testID="level-dots">
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i === selectedIndex ? 'level-dot-selected' : 'level-dot'}
          style={[styles.dot, { backgroundColor: i === selectedIndex ? levelColors.brandBlue : '#0C45E11E' }]}
        />
      ))}
    </View>
  );
}

/**
 * `slot` has a fixed height, so a card keeps its layout whether it holds two lines of text or the
 * progress bar. `overflow: 'hidden'` on the track clips the square-ended fill to the rounded
 * corners.
 */
const styles = StyleSheet.create({
  cardBlock: { height: CARD_HEIGHT, backgroundColor: levelColors.brandBlue, padding: 16 },
  card: { flex: 1, backgroundColor: '#FFFFFF', borderRadius: 4 },
  cardUpper: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  cardName: { marginLeft: 12 },
  slot: { height: 36, marginTop: 12, justifyContent: 'center' },
  cardLower: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  bottomText: { height: 43, marginLeft: 16, justifyContent: 'center' },
  progressTexts: { flexDirection: 'row', justifyContent: 'space-between' },
  progressTrack: {
    height: 8,
    borderRadius: 40,
    borderWidth: 3,
    borderColor: levelColors.lineGrey,
    backgroundColor: levelColors.trackGrey,
    overflow: 'hidden',
  },
  progressFill: { height: '100%', backgroundColor: levelColors.green },
  dots: { flexDirection: 'row', justifyContent: 'center', backgroundColor: levelColors.band, paddingVertical: 20 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  benefitsPage: { padding: 16 },
  gap4: { height: 4 },
  gap16: { height: 16 },
});
