/*
 * Draws the top bar of a screen: the status bar's colours, a row with back button, title and
 * actions, and an optional view beneath it. The bar resolves its colours once from props or theme
 * and shares its type and foreground colour through a context, which titles and icon actions read
 * to style themselves. Separate functions give the bar's height and leading width, so a caller can
 * reserve room without rendering it.
 */
import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { defaultBack } from '../defaultBack';
import { KitIcons } from '../KitIcons';
import { predictHeight } from '../predictHeight';
import { useWindowInsets } from '../useWindowInsets';
import { copyWith } from '../VectorPicture';
import { textStyleOf } from '../VykoTextStyle';
import { useVykoTheme } from '../VykoTheme';
import { VykoStatusDotBuilder } from './VykoStatusDot';

export type VykoAppBarType = 'small' | 'large';

/** A view shown under the bar, with the height it asks for. */
export interface PreferredSizeView {
  readonly view: ReactNode;
  readonly preferredHeight: number;
}

export const VYKO_TOOLBAR_HEIGHT = 62;

/**
 * The top inset is not included; the bar adds that as padding on top of this height. A small bar
 * with a bottom view of 40 gives 62 + 40 = 102, while a large one stays at 94 because it never
 * draws its bottom view.
 */
export function vykoAppBarPreferredHeight(type: VykoAppBarType, bottom?: PreferredSizeView): number {
  return type === 'large' ? 94 : VYKO_TOOLBAR_HEIGHT + (bottom?.preferredHeight ?? 0);
}

export function vykoAppBarLeadingWidth(automaticallyImplyLeading: boolean): number {
  return automaticallyImplyLeading ? 48 : 0;
}

/** Only a bar of luminance above 0.725 gets dark status-bar icons; every darker one, a yellow included, light ones. */
export function statusBarStyleFor(backgroundColor: string): 'dark-content' | 'light-content' {
  // Expects six hex digits, with or without the leading #; digits after the sixth are ignored.
  const hex = backgroundColor.replace('#', '');
  const channel = (i: number) => {
    const v = parseInt(hex.slice(i, i + 2), 16) / 255;
    // Undoes the sRGB gamma, since luminance is a weighted sum of linear light. The straight
    // segment near black is part of the same standard curve.
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  // For #FFCC00 red is 1, green about 0.604 and blue 0, so the sum is 0.2126 + 0.432, about 0.644:
  // below the threshold, hence light icons.
  const luminance = 0.2126 * channel(0) + 0.7152 * channel(2) + 0.0722 * channel(4);
  return luminance > 0.725 ? 'dark-content' : 'light-content';
}

interface BarContext {
  type: VykoAppBarType;
  foregroundColor: string;
}
/**
 * Null by default, so a part rendered outside a bar can be told apart from one inside.
 */
const VykoAppBarContext = createContext<BarContext | null>(null);

/**
 * `what` names the calling part in the error, so a misplaced title or action fails at once with
 * its own name instead of drawing in a wrong colour.
 */
function useEnclosingBar(what: string): BarContext {
  const bar = useContext(VykoAppBarContext);
  if (!bar) throw new Error(`${what} must sit inside a VykoAppBar`);
  return bar;
}

export interface VykoAppBarProps {
  /** An element, never a bare text: a text outside `Text` is a render error on a phone (use `VykoAppBarTitle`). */
  title: ReactElement;
  type?: VykoAppBarType;
  /**
   * Rendered as an array, so each element needs its own key. When empty, the trailing 8-wide
   * spacer is left out too.
   */
  actions?: ReactElement[];
  /**
   * When false, the back button goes, its 48-wide slot shrinks to 0 and the title gets 16 of left
   * padding instead.
   */
  automaticallyImplyLeading?: boolean;
  backgroundColor?: string;
  /**
   * Drawn only by a small bar, at exactly its preferredHeight.
   */
  bottom?: PreferredSizeView;
  foregroundColor?: string;
  /**
   * Replaces the default back action entirely; a handler that should still go back has to do so
   * itself.
   */
  onBackPressed?: () => void;
}

/** The top bar of the current design (`VykoAppBar` with `type` "small" is what screens use). */
export function VykoAppBar({
  title,
  type = 'small',
  actions = [],
  automaticallyImplyLeading = true,
  backgroundColor,
  bottom,
  foregroundColor,
  onBackPressed,
}: VykoAppBarProps) {
  const { colorScheme } = useVykoTheme();
  const insets = useWindowInsets();
  // Also decides the status bar's icon colour, so an override has to be in the hex form
  // statusBarStyleFor reads.
  const bg = backgroundColor ?? colorScheme.background.primary;
  const fg = foregroundColor ?? colorScheme.base.textPrimary;
  // Must agree with vykoAppBarPreferredHeight, or callers would reserve a different height from
  // the one drawn.
  const toolbarHeight = type === 'large' ? 94 : VYKO_TOOLBAR_HEIGHT;
  return (
    <VykoAppBarContext.Provider value={{ type, foregroundColor: fg }}>
      <StatusBar barStyle={statusBarStyleFor(bg)} backgroundColor={bg} />
      <View style={{ backgroundColor: bg, paddingTop: insets.top }} accessibilityRole="header">
        <View style={[styles.toolbar, { height: toolbarHeight, alignItems: type === 'large' ? 'flex-end' : 'center' }]}>
          <View style={{ width: vykoAppBarLeadingWidth(automaticallyImplyLeading), alignItems: 'center' }}>
            {automaticallyImplyLeading ? <DefaultBackButtonIcon onBackPressed={onBackPressed} /> : null}
          </View>
          <View style={[styles.title, { paddingLeft: automaticallyImplyLeading ? 0 : 16 }]}>{title}</View>
          {actions.length > 0 ? (
            <View style={styles.actions} testID="app-bar-actions">
              {actions}
              <View style={{ width: 8 }} testID="app-bar-action-spacer" />
            </View>
          ) : null}
        </View>
        {type === 'small' && bottom ? <View style={{ height: bottom.preferredHeight }}>{bottom.view}</View> : null}
      </View>
    </VykoAppBarContext.Provider>
  );
}

function DefaultBackButtonIcon({ onBackPressed }: { onBackPressed?: () => void }) {
  // Reads the context directly rather than through useEnclosingBar: without a bar the icon keeps
  // its own colour and nothing is thrown.
  const bar = useContext(VykoAppBarContext);
  const icon = KitIcons.vykoBack;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="back"
      testID="app-bar-back"
      hitSlop={12}
      onPress={onBackPressed ?? defaultBack}
    >
      {bar?.foregroundColor
        ? copyWith(icon, { color: bar.foregroundColor, width: 24, height: 24 })
        : copyWith(icon, { width: 24, height: 24 })}
    </Pressable>
  );
}

/** The bar's title: one line, title small for the small bar, title large for the large one. */
export function VykoAppBarTitle({ title }: { title: string }) {
  const bar = useEnclosingBar('VykoAppBarTitle');
  const { textStyle } = useVykoTheme();
  if (bar.type === 'small') {
    return (
      <Text numberOfLines={1} style={textStyleOf(textStyle.title.small, { color: bar.foregroundColor })}>
        {title}
      </Text>
    );
  }
  // The large title's line is taller than its 32-high box; it hangs above the box, centred on its own overshoot.
  const h = predictHeight(textStyle.title.large);
  // The top offset is half the gap between the line height and 32 - 8 - 4 = 20. A line height of
  // 40, for example, gives -|40 - 20| / 2 = -10. The text is positioned absolutely, so its
  // overshoot never stretches the box.
  const H = 32;
  return (
    <View style={{ height: H }}>
      <Text
        numberOfLines={1}
        style={[
          textStyleOf(textStyle.title.large, { color: bar.foregroundColor }),
          { position: 'absolute', left: 16, right: 16, bottom: 4, top: -Math.abs(h - (H - 8 - 4)) / 2 },
        ]}
      >
        {title}
      </Text>
    </View>
  );
}

export type VykoAppBarActionItemProps =
  | { type: 'iconButton'; child: ReactNode; showStatusDot?: boolean; onPressed?: () => void; accessibilityLabel?: string }
  | { type: 'custom'; child: ReactNode };

export function VykoAppBarActionItem(props: VykoAppBarActionItemProps) {
  // A custom child reads nothing from the bar and gets no press handling or tint, only the
  // toolbar-high centred box. The context hook sits in IconActionItem, so this early return skips
  // no hook here.
  if (props.type === 'custom') return <View style={styles.custom}>{props.child}</View>;
  return <IconActionItem {...props} />;
}

function IconActionItem({
  child,
  showStatusDot,
  onPressed,
  accessibilityLabel,
}: {
  child: ReactNode;
  showStatusDot?: boolean;
  onPressed?: () => void;
  accessibilityLabel?: string;
}) {
  // Throws outside a bar, because the icon is tinted with the bar's foreground colour.
  const bar = useEnclosingBar('An icon action item');
  return (
    <View style={styles.iconAction}>
      <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPressed} hitSlop={8}>
        <VykoStatusDotBuilder showStatusDot={showStatusDot ?? false}>
          <View style={{ width: 24, height: 24 }}>{copyWith(child, { color: bar.foregroundColor, width: 24, height: 24 })}</View>
        </VykoStatusDotBuilder>
      </Pressable>
    </View>
  );
}

/**
 * The 62 in custom and iconAction repeats VYKO_TOOLBAR_HEIGHT and has to change along with it.
 */
const styles = StyleSheet.create({
  toolbar: { flexDirection: 'row' },
  title: { flex: 1, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
  custom: { height: 62, justifyContent: 'center' },
  iconAction: { width: 40, height: 62, alignItems: 'center', justifyContent: 'center' },
});
