/*
 * Supplies the building blocks of a summary area, plus a footer, a badge and a plain divider. The
 * summary panel sets the direction of its children, and the cells and panel dividers are written
 * to sit inside it: cells share a row's width through flex, and the vertical divider takes its
 * height from the row's stretch alignment. All of it is presentational, with data and handlers
 * coming in through props.
 */
import { Children, type ReactNode } from 'react';
import { Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { textStyleOf } from '../VykoTextStyle';
import { ZubFilledButton } from './ZubButtons';
import { zubColors } from './zubColors';
import { ZubTextShimmer } from './ZubShimmers';
import { useZubTheme } from './ZubTheme';

/**
 * Row places the children side by side at equal height; column keeps the default top-to-bottom
 * layout.
 */
export type ZubSummaryPanelType = 'column' | 'row';
/**
 * Names the direction of the line itself, so a row of cells takes vertical dividers and a column
 * takes horizontal ones.
 */
export type ZubSummaryPanelDividerType = 'horizontal' | 'vertical';

/** A white card on the brand-blue band under the app bar. */
export function ZubSummaryPanel({
  children,
  innerInsets,
  outerInsets,
  type,
}: {
  children: ReactNode;
  /**
   * Applied after the card's own style, so besides padding it can override the white fill or the
   * corner radius.
   */
  innerInsets?: ViewStyle;
  /**
   * Padding given here shows as brand colour around the card; a margin would leave a gap outside
   * the band instead.
   */
  outerInsets?: ViewStyle;
  type: ZubSummaryPanelType;
}) {
  return (
    <View style={[{ backgroundColor: zubColors.brand }, outerInsets]}>
      <View style={[{ backgroundColor: '#FFFFFF', borderRadius: 4 }, innerInsets]}>
        <View style={type === 'row' ? { flexDirection: 'row', alignItems: 'stretch' } : undefined}>{children}</View>
      </View>
    </View>
  );
}

/** A title and its value; while the value is absent a shimmer bar of the value's line height stands in. */
export function ZubSummaryPanelStandardCell({
  title,
  value,
  valueStyle,
  insets,
}: {
  title: string;
  /**
   * Only undefined means still loading. An empty string counts as a value and shows a blank text,
   * not the shimmer.
   */
  value?: string;
  valueStyle: TextStyle;
  insets?: ViewStyle;
}) {
  const { textStyle } = useZubTheme();
  return (
    <View style={[{ flex: 1, justifyContent: 'center', alignItems: 'flex-start' }, insets]}>
      <Text style={textStyle.normal12}>{title}</Text>
      {value === undefined ? (
        <ZubTextShimmer textStyle={valueStyle} verticalInset={4} testID="summary-value-shimmer" />
      ) : (
        <Text style={valueStyle} testID="summary-value">
          {value}
        </Text>
      )}
    </View>
  );
}

export function ZubSummaryPanelCustomCell({ children, insets }: { children: ReactNode; insets?: ViewStyle }) {
  // Children.toArray flattens nested arrays, gives each child a key and drops null, undefined and
  // booleans, so conditional children can be passed directly.
  return <View style={[{ flex: 1, alignItems: 'flex-start' }, insets]}>{Children.toArray(children)}</View>;
}

export function ZubSummaryPanelDivider({
  type,
  insets = {},
}: {
  type: ZubSummaryPanelDividerType;
  /**
   * Read by the horizontal form only; a side left out counts as 0.
   */
  insets?: { top?: number; bottom?: number; left?: number; right?: number };
}) {
  // Takes 12 + 1 + 12 = 25 of the row's width. The line has no height of its own and relies on the
  // parent row to stretch it.
  if (type === 'vertical') {
    return (
      <View style={{ flexDirection: 'row' }}>
        <View style={{ width: 12 }} />
        <View style={{ width: 1, backgroundColor: zubColors.line }} />
        <View style={{ width: 12 }} />
      </View>
    );
  }
  // Top and bottom become spacers while left and right shorten the line: insets of top 8 and left
  // 16 give a gap of 8, then a line that starts 16 from the left edge.
  return (
    <View>
      <View style={{ height: insets.top ?? 0 }} />
      <View style={{ height: 1, backgroundColor: zubColors.line, marginLeft: insets.left ?? 0, marginRight: insets.right ?? 0 }} />
      <View style={{ height: insets.bottom ?? 0 }} />
    </View>
  );
}

/** The white footer that holds a page's main button. */
export function ZubWhitePanel({ title, enabled, onPressed }: { title: string; enabled?: boolean; onPressed?: () => void }) {
  // When enabled is left out, undefined is passed on and the button's own default of true applies.
  return (
    <View
      style={{ backgroundColor: '#FFFFFF', borderTopWidth: 1, borderTopColor: zubColors.line, paddingHorizontal: 16, paddingVertical: 12 }}
    >
      <ZubFilledButton title={title} enabled={enabled} onPressed={onPressed} />
    </View>
  );
}

/** A corner badge, pill-shaped on the left by default. */
export function ZubBadge({
  label,
  borderRadius = { topLeft: 999, bottomLeft: 999, topRight: 0, bottomRight: 0 },
  backgroundColor = '#00B583',
  textColor = '#FFFFFF',
}: {
  label: string;
  /**
   * A given object replaces the default as a whole, which is why all four corners are required.
   */
  borderRadius?: { topLeft: number; bottomLeft: number; topRight: number; bottomRight: number };
  backgroundColor?: string;
  textColor?: string;
}) {
  const { textStyle } = useZubTheme();
  // The flex-start alignment keeps the badge as wide as its label; a column parent would otherwise
  // stretch it across.
  return (
    <View
      testID="zub-badge"
      style={{
        paddingHorizontal: 24,
        paddingVertical: 2,
        backgroundColor,
        borderTopLeftRadius: borderRadius.topLeft,
        borderBottomLeftRadius: borderRadius.bottomLeft,
        borderTopRightRadius: borderRadius.topRight,
        borderBottomRightRadius: borderRadius.bottomRight,
        alignSelf: 'flex-start',
      }}
    >
      <Text style={textStyleOf(textStyle.labelSmall, { color: textColor })}>{label}</Text>
    </View>
  );
}

/**
 * Has no spacing of its own and spans its parent's width, unlike the panel divider, which can be
 * inset.
 */
export function ZubDivider() {
  return <View style={{ height: 1, backgroundColor: zubColors.line }} />;
}
