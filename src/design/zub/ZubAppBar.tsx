/*
 * Draws a screen's top bar: a back button, a title, optional actions and an optional view below
 * the toolbar. One flag, `isDark`, picks the bar colour, the back icon and the status-bar style
 * together, so they stay readable against each other.
 */
import type { ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { defaultBack } from '../defaultBack';
import { KitIcons } from '../KitIcons';
import { useWindowInsets } from '../useWindowInsets';
import type { PreferredSizeView } from '../vyko/VykoAppBar';
import { textStyleOf } from '../VykoTextStyle';
import { zubColors } from './zubColors';
import { useZubTheme } from './ZubTheme';

export const ZUB_TOOLBAR_HEIGHT = 56;

/**
 * Leaves out the status-bar inset, which the bar adds as top padding: a 48-high bottom gives 104
 * here, and 128 on screen under an inset of 24.
 */
export function zubAppBarPreferredHeight(bottom?: PreferredSizeView): number {
  return ZUB_TOOLBAR_HEIGHT + (bottom?.preferredHeight ?? 0);
}

export interface ZubAppBarProps {
  title: ReactNode;
  centerTitle?: boolean;
  /** Brand-blue bar with white icons; the light variant is transparent with dark ones. */
  isDark?: boolean;
  /**
   * Fills the whole bar, status-bar area included. It is drawn before the toolbar and so lies
   * behind it.
   */
  flexibleSpace?: ReactNode;
  actions?: ReactNode[];
  /**
   * Replaces the default back action; the back button is shown either way.
   */
  onBackPressed?: () => void;
  bottom?: PreferredSizeView;
}

export function ZubAppBar({ title, centerTitle = false, isDark = true, flexibleSpace, actions, onBackPressed, bottom }: ZubAppBarProps) {
  const insets = useWindowInsets();
  const bg = isDark ? zubColors.brand : 'transparent';
  return (
    <View style={{ backgroundColor: bg, paddingTop: insets.top }} accessibilityRole="header">
      <StatusBar barStyle={isDark ? 'light-content' : 'dark-content'} backgroundColor={isDark ? zubColors.brand : '#FFFFFF'} />
      {flexibleSpace ? <View style={StyleSheet.absoluteFill}>{flexibleSpace}</View> : null}
      <View style={styles.toolbar}>
        <Pressable
          testID="zub-back"
          accessibilityRole="button"
          accessibilityLabel="back"
          style={styles.leading}
          onPress={onBackPressed ?? defaultBack}
        >
          {isDark ? KitIcons.zubBackWhite : KitIcons.zubBackDark}
        </Pressable>
        <View style={[styles.title, centerTitle && { alignItems: 'center' }]}>{title}</View>
        {actions ? <View style={styles.actions}>{actions}</View> : null}
      </View>
      {bottom ? <View style={{ height: bottom.preferredHeight }}>{bottom.view}</View> : null}
    </View>
  );
}

/** The default title: regular 20, white. */
export function ZubAppBarDefaultTitle({ title }: { title: string }) {
  // Starts from normal 16 and overrides size, line height and colour. The white suits the dark
  // bar, so a light one needs a title of its own.
  const { textStyle } = useZubTheme();
  return (
    <Text numberOfLines={1} style={textStyleOf(textStyle.normal16, { fontSize: 20, lineHeight: 30, color: '#FFFFFF' })}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  toolbar: { height: ZUB_TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, justifyContent: 'center' },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
