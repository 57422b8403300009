/*
 * Draws a tappable box, 60 high, with an icon and label above a single content line, and settles
 * that line's text and colour from the status flags before drawing. The activation flag feeds both
 * the text lookup and the red dot, while the offer flag picks just the text colour. Loading swaps
 * the content line for a shimmer but leaves the press active, so what a tap does during a load is
 * up to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { VykoShimmer } from '@/design/vyko/VykoShimmer';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';

import { getContentText } from './walletBoxTexts';

export interface WalletBalanceBoxProps {
  icon: ReactNode;
  labelText: string;
  balanceText: string;
  isLoading: boolean;
  isError: boolean;
  onTap: () => void;
  isNotActive?: boolean;
  isRefreshTokenError?: boolean;
  isMaintenance?: boolean;
  testID?: string;
}

/** One wallet box of the home header: icon and label, then the balance (or a status, or an offer). */
export function WalletBalanceBox(p: WalletBalanceBoxProps) {
  const t = useTextStyle();
  // A failure or a link to renew wins over inactivity: with isNotActive and isRefreshTokenError
  // both true this is false, so no dot is drawn.
  const showActivate = !!p.isNotActive && !p.isError && !p.isRefreshTokenError;
  const content = getContentText(p.balanceText, p.isError, !!p.isMaintenance, !!p.isRefreshTokenError, showActivate);
  // Picks blue for text that invites the agent to link or renew; a failed load stays dark even
  // when isNotActive is also true.
  const isOffer = !p.isMaintenance && !p.isError && (!!p.isRefreshTokenError || showActivate);
  return (
    <Pressable
      testID={p.testID}
      accessibilityRole="button"
      onPress={p.onTap}
      style={{
        flex: 1,
        height: 60,
        backgroundColor: '#FFFFFF',
        borderWidth: 1,
        borderColor: '#E0E0E0',
        borderRadius: 8,
        paddingHorizontal: 12,
        paddingVertical: 8,
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {p.icon}
        <Text numberOfLines={1} style={[t.body.small, { marginLeft: 8, color: p.isError ? '#D93025' : '#757575', flexShrink: 1 }]}>
          {p.labelText}
        </Text>
        {showActivate ? (
          <View
            testID={`${p.testID ?? 'wallet'}-dot`}
            style={{
              marginLeft: 8,
              width: 6,
              height: 6,
              borderRadius: 3,
              backgroundColor: '#D93025',
            }}
          />
        ) : null}
        <View style={{ flex: 1 }} />
        {AppIcons.greyRightArrow()}
      </View>
      {p.isLoading ? (
        <View style={{ marginTop: 4 }}>
          <VykoShimmer width={100} height={17} radius={4} />
        </View>
      ) : (
        <Text
          testID={p.testID ? `${p.testID}-text` : undefined}
          numberOfLines={1}
          style={[t.label.medium, { color: isOffer ? '#0C45E1' : '#121212' }]}
        >
          {content}
        </Text>
      )}
    </Pressable>
  );
}
