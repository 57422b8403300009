/*
 * Draws a 56 px bar over a gradient: a close button, the page's texts in the free width, and a
 * share button when there is something to call. The texts take one of two forms. With both a title
 * and an address they are stacked beside a lock; with one of them, or none, a single line stands
 * there without a lock.
 */
import { Pressable, Text, View } from 'react-native';

import { brandFontFamily } from '@/design/brandFont';
import { defaultBack } from '@/design/defaultBack';
import { copyWith } from '@/design/VectorPicture';
import { AppIcons } from '@/shell/assets/AppIcons';

import { AppBarGradient, customAppBarTheme, type AppBarThemeType } from './CustomAppBar';

/**
 * Shared by the close, lock and share icons, and the same tint as the address line.
 */
const iconColour = 'rgba(255, 255, 255, 0.6)';
/**
 * The single line uses this white as it is, while the stacked title overrides the colour with the
 * dark theme's.
 */
const titleStyle = { fontFamily: brandFontFamily(700), fontSize: 16, color: '#FFFFFF' } as const;

/**
 * The in-app web page's bar: title over address with a lock, or whichever of
 * the two is there. `type` picks only the background; colours are the dark bar's.
 */
export function WebViewAppBar({
  type,
  title,
  url,
  onShare,
  onClose = defaultBack,
}: {
  type: AppBarThemeType;
  /**
   * Null and an empty text both count as absent: a title of '' with an address shows the address
   * alone, in the title's style and without the lock.
   */
  title?: string | null;
  url?: string | null;
  /**
   * Absent, the button is left out altogether and the texts gain its 56 px.
   */
  onShare?: () => void;
  /**
   * Only an absent handler falls back to the default back action; one that is passed replaces it,
   * so it has to leave the page itself.
   */
  onClose?: () => void;
}) {
  // Fixed to the dark theme whatever `type` is, so `type` reaches the gradient alone.
  const dark = customAppBarTheme('dark');
  return (
    <View style={{ height: 56 }}>
      <AppBarGradient type={type} />
      <View style={{ height: 56, flexDirection: 'row', alignItems: 'center' }}>
        <Pressable
          testID="web-view-close"
          accessibilityRole="button"
          onPress={onClose}
          style={{ width: 56, height: 56, alignItems: 'center', justifyContent: 'center' }}
        >
          {copyWith(AppIcons.closeIcon, { color: iconColour })}
        </Pressable>
        <View style={{ flex: 1, flexDirection: 'row', alignItems: 'center' }}>
          {title && url ? (
            <>
              <View testID="web-view-lock" style={{ width: 34 }}>
                {copyWith(AppIcons.icSecurityLock, { color: iconColour, width: 18, height: 18 })}
              </View>
              <View style={{ flex: 1, alignItems: 'flex-start' }}>
                <Text numberOfLines={1} ellipsizeMode="tail" style={[titleStyle, { color: dark.title }]}>
                  {title}
                </Text>
                <Text
                  numberOfLines={1}
                  ellipsizeMode="clip"
                  style={{ fontFamily: brandFontFamily(400), fontSize: 16, color: 'rgba(255, 255, 255, 0.6)' }}
                >
                  {url}
                </Text>
              </View>
            </>
          ) : (
            <Text numberOfLines={1} style={[titleStyle, { flex: 1 }]}>
              {title || url || ''}
            </Text>
          )}
        </View>
        {onShare ? (
          <Pressable
            testID="web-view-share"
            accessibilityRole="button"
            onPress={onShare}
            style={{ width: 56, height: 56, alignItems: 'center', justifyContent: 'center' }}
          >
            {copyWith(AppIcons.shareIcon, { color: iconColour })}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}
