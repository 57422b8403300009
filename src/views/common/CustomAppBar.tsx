import { useState, type ReactNode } from 'react';
import { Pressable, StatusBar, Text, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { brandFontFamily } from '@/design/brandFont';
import { defaultBack } from '@/design/defaultBack';
import { AppIcons } from '@/shell/assets/AppIcons';

import { viewColors as c } from './viewColors';

/** The look of an older app bar. */
export type AppBarThemeType = 'dark' | 'light' | 'transparent';

export const customAppBarTheme = (type: AppBarThemeType) =>
  type === 'dark'
    ? { title: c.white, background: undefined, statusBar: { backgroundColor: c.legacyDeepBlue, barStyle: 'light-content' as const } }
    : {
        title: '#000000',
        background: type === 'light' ? c.white : 'transparent',
        statusBar: { backgroundColor: c.white, barStyle: 'dark-content' as const },
      };

let gradientIds = 0;

/**
 * The dark bar's gradient, for headers that continue it; a plain box for the other looks.
 * Each bar has its own gradient id: on the web the pages under the top one stay in the
 * document, hidden, and a shared id would paint the top bar with a hidden page's gradient (nothing).
 */
export function AppBarGradient({ type }: { type: AppBarThemeType }) {
  const [id] = useState(() => `custom-app-bar-${++gradientIds}`);
  if (type !== 'dark') return null;
  return (
    <Svg style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} width="100%" height="100%" preserveAspectRatio="none">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={c.legacyBlue} />
          <Stop offset="1" stopColor={c.legacyDeepBlue} />
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}

/** The top bar of the older pages. */
export function CustomAppBar({
  type,
  title,
  showBack = true,
  actions,
  onBack,
  centerTitle,
  bottom,
}: {
  type: AppBarThemeType;
  title: string;
  showBack?: boolean;
  actions?: ReactNode;
  onBack?: () => void;
  centerTitle?: boolean;
  bottom?: ReactNode;
}) {
  const theme = customAppBarTheme(type);
  const centred = centerTitle ?? !(showBack && type === 'dark');
  return (
    <View style={{ backgroundColor: theme.background }}>
      <AppBarGradient type={type} />
      <StatusBar backgroundColor={theme.statusBar.backgroundColor} barStyle={theme.statusBar.barStyle} />
      <View style={{ height: 56, flexDirection: 'row', alignItems: 'center' }}>
        {showBack ? (
          <Pressable
            testID="custom-app-bar-back"
            accessibilityRole="button"
            accessibilityLabel="back"
            onPress={onBack ?? defaultBack}
            style={{ width: 56, height: 56, alignItems: 'center', justifyContent: 'center' }}
          >
            {type === 'dark' ? AppIcons.whiteBack : AppIcons.darkBack}
          </Pressable>
        ) : null}
        {/* A long title takes a second line on a narrow phone rather than losing its end: two fit in the bar. */}
        <Text
          numberOfLines={2}
          style={{
            flex: 1,
            textAlign: centred ? 'center' : 'left',
            paddingHorizontal: 16,
            fontFamily: brandFontFamily(showBack ? 400 : 700),
            fontSize: type === 'dark' ? 20 : 16,
            lineHeight: type === 'dark' ? 24 : 20,
            color: theme.title,
          }}
        >
          {title}
        </Text>
        {actions ? <View style={{ flexDirection: 'row' }}>{actions}</View> : showBack && centred ? <View style={{ width: 56 }} /> : null}
      </View>
      {bottom ?? null}
    </View>
  );
}
