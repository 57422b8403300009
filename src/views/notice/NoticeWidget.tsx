/*
 * Draws notices made of an icon tile, a title and an optional subtitle, plus a shimmering
 * placeholder of the same family. For the wallet, the wire text is first turned into one of three
 * states, and the state widget then picks between two limit notices side by side and a single
 * warning. Amounts are formatted here, so callers pass the limits as plain numbers.
 */
import type { ReactNode } from 'react';
import { Text, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { AppStrings } from '@/strings';
import { CurrencyFormatter } from '@/design/format/CurrencyFormatter';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { ShimmerEffect } from '@/design/ShimmerEffect';
import { AppIcons } from '@/shell/assets/AppIcons';

import { RoundedBackgroundIcon } from '../common/RoundedBackgroundIcon';
import { productPriceLoaderGradient } from '../recharge/ProductPriceLoader';

export interface NoticeWidgetProps {
  iconBackgroundColor: string;
  icon: ReactNode;
  title: string;
  /**
   * Undefined drops the line; an empty text would still be rendered.
   */
  subtitle?: string;
  margin?: ViewStyle;
  /**
   * Lets one page tell several notices apart; the warnings below use it to carry their state.
   */
  testID?: string;
}

/** An icon on its tile with a title and, when given, a subtitle under it. */
function NoticeWidgetView({ iconBackgroundColor, icon, title, subtitle, margin, testID = 'notice-widget' }: NoticeWidgetProps) {
  return (
    <View testID={testID} style={[{ backgroundColor: '#FFFFFF', flexDirection: 'row', alignItems: 'center', gap: 8, padding: 8 }, margin]}>
      <RoundedBackgroundIcon backgroundColor={iconBackgroundColor} icon={icon} />
      <View style={{ flex: 1 }}>
        <Text style={[TextStyleFactory.vykoBody3('#4B4B4B'), { textAlign: 'left' }]}>{title}</Text>
        {subtitle !== undefined ? <Text style={TextStyleFactory.vykoSub3('#4B4B4B')}>{subtitle}</Text> : null}
      </View>
    </View>
  );
}

/** The placeholder while a notice's value loads: two grey bars with a light band sweeping over them. */
function NoticeWidgetLoading() {
  // Follows the window, so the bars are resized on rotation. On a window 400 wide the short bar is
  // 128, from 400 times 0.32.
  const { width } = useWindowDimensions();
  const bar = (barWidth: number, height: number) => (
    <ShimmerEffect
      testID="notice-widget-loading-bar"
      baseColor="#E0E0E0"
      gradient={productPriceLoaderGradient}
      style={{ width: barWidth, height, borderRadius: 12 }}
    />
  );
  return (
    <View testID="notice-widget-loading" style={{ backgroundColor: '#FFFFFF', gap: 8, padding: 8 }}>
      {bar(width * 0.32, 16)}
      {bar(width, 40)}
    </View>
  );
}

/**
 * Attaches the placeholder to the component function itself, so it can be written as
 * NoticeWidget.loading while NoticeWidget stays usable as a component.
 */
export const NoticeWidget = Object.assign(NoticeWidgetView, { loading: NoticeWidgetLoading });

/** How close the wallet is to its top-up limit. */
export type WalletState = 'notReachingLimit' | 'closeToLimit' | 'exceedLimit';

/** The wire text of the payment data; anything unknown reads as not reaching the limit. */
export function walletStateOf(wire: string | null | undefined): WalletState {
  // The match is exact, so null, undefined, an empty text or another spelling such as
  // 'CLOSE_TO_LIMIT' falls through to the last line.
  if (wire === 'close_to_limit') return 'closeToLimit';
  if (wire === 'exceed_limit') return 'exceedLimit';
  return 'notReachingLimit';
}

/** The top-up limit notice: the two limits while below them, else one warning. */
export function NoticeStateWidget({ walletState, minLimit, maxLimit }: { walletState: WalletState; minLimit: number; maxLimit: number }) {
  // The limits are used in this branch alone; in the other two states their values have no effect
  // on what is shown.
  if (walletState === 'notReachingLimit') {
    return (
      <View testID="notice-normal" style={{ flexDirection: 'row', backgroundColor: '#FFFFFF' }}>
        <View style={{ flex: 1 }}>
          <NoticeWidget
            iconBackgroundColor="#D1F1E1"
            icon={AppIcons.dropDownIcon({ color: '#18BA62' })}
            title={AppStrings.minimumTopUpBalance}
            subtitle={CurrencyFormatter.formattedAmount(minLimit)}
          />
        </View>
        <View style={{ flex: 1 }}>
          <NoticeWidget
            iconBackgroundColor="#EED5D3"
            icon={AppIcons.arrowUpIcon({ color: '#AC2C24' })}
            title={AppStrings.maximumTopUpBalance}
            subtitle={CurrencyFormatter.formattedAmount(maxLimit)}
          />
        </View>
      </View>
    );
  }
  // Two states remain here, so anything but closeToLimit means the limit is exceeded. They share
  // the icon and colours and differ in title and test id, for example notice-closeToLimit.
  const title = walletState === 'closeToLimit' ? AppStrings.balanceCloseToLimitInformation : AppStrings.balanceExceedsTheLimitInformation;
  return (
    <NoticeWidget
      testID={`notice-${walletState}`}
      iconBackgroundColor="#EED5D3"
      icon={AppIcons.icInformationFlat('#AC2C24')}
      title={title}
    />
  );
}
