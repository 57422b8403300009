/*
 * Builds a gallery card that shows the tooltip overlay in its two modes, along with the check
 * marks. The upper hint opens at start from a stored flag, and closing it sets that flag. The
 * lower one is opened and closed by a button through a controller the demo owns. An optional
 * scroll source is handed down to both, so their bubbles are measured again when the gallery
 * scrolls.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppModules } from '@/core';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { Caption } from '@/design/dev/GallerySection';
import { VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { RootTokens } from '@/shell/app/RootTokens';
import { SharedPreferencesOneTimeViewingBehavior } from '@/shell/preferences/oneTime';

import { CheckedIcon, OverlayPortalController, ToolTipOverlayPortal, TooltipPlacement, UnCheckedIcon } from '../index';
import type { Listenable } from '../OverlayPortalController';

/** The galleries' own captions, in the brand face like every text of the app. */
const demoText = { fontFamily: brandFontFamily(400) };

/** Its own key, so trying the gallery leaves the home's QRIS hint alone. */
class GalleryTooltipBehavior extends SharedPreferencesOneTimeViewingBehavior {
  get key(): string {
    return 'isDevViewsTooltipViewed';
  }
}

/**
 * The stored hint state is looked up once, on the first render; an app started after that is not
 * noticed until the card is mounted again.
 */
function TooltipDemo({ scroll }: { scroll?: Listenable }) {
  // Without a started app (unit tests of the gallery) the hint is simply not shown.
  const [hint] = useState(() =>
    AppModules.isStarted ? new GalleryTooltipBehavior(AppModules.root.get(RootTokens.SharedPreferencesManager)) : null,
  );
  // Kept in state because the portal holds on to the first controller it receives. One created on
  // every render would leave the button toggling a controller that the bubble does not follow.
  const [controller] = useState(() => new OverlayPortalController());
  // The spacing leaves room for bubbles, which take no space in the layout. Of the 96 above the
  // first target, the gap uses 32, so a bubble up to 64 high fits below the caption. The 72 high
  // empty view does the same under the button, where the gap has no effect.
  return (
    <View style={styles.gap}>
      <Caption>One-time hint above (closed stays closed)</Caption>
      <View style={{ paddingTop: 96 }}>
        <ToolTipOverlayPortal
          testID="demo-tooltip-hint"
          message={AppStrings.qrisTooltip}
          margin={{ left: 12, right: 12, top: 0, bottom: 0 }}
          scrollListenable={scroll}
          closeAction={() => void hint?.setOneTimeViewingWidgetAsViewed()}
          isShownAtStart={hint?.shouldShowOneTimeViewingWidget() ?? false}
          placement={TooltipPlacement.top}
          gap={32}
        >
          <Text testID="demo-tooltip-target" style={[demoText, styles.target]}>
            QRIS
          </Text>
        </ToolTipOverlayPortal>
      </View>
      <Caption>Hint below, shown by its controller</Caption>
      <ToolTipOverlayPortal
        testID="demo-tooltip-controlled"
        message={AppStrings.latencyGuaranteeCardLatencyClaimToolTipHintMessage}
        margin={{ left: 16, right: 16, top: 0, bottom: 0 }}
        scrollListenable={scroll}
        overlayController={controller}
        closeAction={() => undefined}
        placement={TooltipPlacement.bottom}
        gap={32}
      >
        <VykoSecondaryButton testID="demo-tooltip-toggle" title="Toggle hint" onPressed={controller.toggle} />
      </ToolTipOverlayPortal>
      <View style={{ height: 72 }} />
      <Caption>Rule marks</Caption>
      <View style={styles.rule}>
        <CheckedIcon />
        <Text style={demoText}>6 angka</Text>
      </View>
      <View style={styles.rule}>
        <UnCheckedIcon />
        <Text style={demoText}>Tidak berurutan</Text>
      </View>
    </View>
  );
}

/** The gallery card; `scroll` is the gallery's own scroll, which the bubbles follow. */
export const tooltipGallerySection = (scroll?: Listenable) => ({
  title: 'Tooltip overlay and check marks',
  // Without a scroll source the bubbles still follow their targets, since a shown bubble measures
  // its child on every frame.
  render: () => <TooltipDemo scroll={scroll} />,
});

const styles = StyleSheet.create({
  gap: { gap: 8 },
  target: { alignSelf: 'center', padding: 12, borderWidth: 1, borderColor: '#0C45E1', borderRadius: 8 },
  rule: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
