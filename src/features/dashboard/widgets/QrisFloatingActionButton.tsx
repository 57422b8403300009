import { cloneElement, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useInject } from '@/core';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { RootTokens } from '@/shell/app/RootTokens';
import { AppIllustrations } from '@/shell/assets/AppIllustrations';
import { ToolTipOverlayPortal, TooltipPlacement } from '@/views/tooltip';

const TOOLTIP_MARGIN = { left: 12, right: 12, top: 0, bottom: 0 };

/**
 * The shell's floating "accept QRIS" button, with the hint that explains it
 * until the agent closes it once.
 */
export function QrisFloatingActionButton({ onTap }: { onTap: () => void }) {
  const behavior = useInject(RootTokens.QrisTooltipBehavior);
  // Read as the button is built; closing the hint stores it as seen for good.
  const [showHint] = useState(() => behavior.shouldShowOneTimeViewingWidget());
  return (
    <ToolTipOverlayPortal
      testID="qris-tooltip"
      message={AppStrings.qrisTooltip}
      margin={TOOLTIP_MARGIN}
      closeAction={() => void behavior.setOneTimeViewingWidgetAsViewed()}
      isShownAtStart={showHint}
      placement={TooltipPlacement.top}
      gap={32}
    >
      <Pressable
        testID="qris-floating-button"
        accessibilityRole="button"
        onPress={onTap}
        style={{
          marginBottom: 12,
          borderRadius: 12,
          overflow: 'hidden',
          elevation: 4,
          shadowColor: '#000000',
          shadowOpacity: 0.2,
          shadowRadius: 6,
          shadowOffset: { width: 0, height: 2 },
        }}
      >
        {/* Plain brand blue in place of the looping background animation, whose artwork the app does not have yet. */}
        <View style={{ backgroundColor: '#0C45E1', paddingHorizontal: 12, paddingVertical: 6, alignItems: 'center' }}>
          <Text style={{ color: '#FFFFFF', fontSize: 10, fontFamily: brandFontFamily(700) }}>{AppStrings.qrisAccept}</Text>
          <View style={{ backgroundColor: '#FFFFFF', borderRadius: 4, marginTop: 2, paddingHorizontal: 4 }}>
            {cloneElement(AppIllustrations.ilQrisLogo, { width: 40, height: 16 })}
          </View>
        </View>
      </Pressable>
    </ToolTipOverlayPortal>
  );
}
