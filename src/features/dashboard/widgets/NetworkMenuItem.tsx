/*
 * Draws one menu tile whose icon comes over the network: a shimmer holds the icon's place until
 * the image reports that it has loaded. A press hands the whole record, together with the actions
 * from context, to `tapNetworkMenuItem`, so the tile itself decides nothing about where the tap
 * leads.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { RemoteSvgImage } from '@/platform/remoteSvg';
import { VykoShimmer } from '@/design/vyko/VykoShimmer';
import { useTextStyle } from '@/design/VykoTheme';
import { useMenuActions } from '@/views/home/MenuActions';

import { tapNetworkMenuItem, type NetworkMenuTile } from './networkMenuTap';

/** A server-driven tile: the icon from its address, its label, and the tap of its record. */
export function NetworkMenuItem(props: NetworkMenuTile & { productName: string; productIcon: string }) {
  const actions = useMenuActions();
  const t = useTextStyle();
  // Only ever goes from false to true, so a later re-render of the same tile does not bring the
  // shimmer back.
  const [loaded, setLoaded] = useState(false);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.productName}
      testID={`network-menu-item-${props.productPath}`}
      onPress={() => tapNetworkMenuItem(props, actions)}
      style={{ alignItems: 'center', width: '100%' }}
    >
      <View style={{ width: 48, height: 48 }}>
        {!loaded ? (
          <View style={{ position: 'absolute' }}>
            <VykoShimmer width={48} height={48} radius={12} />
          </View>
        ) : null}
        <RemoteSvgImage uri={props.productIcon} onLoad={() => setLoaded(true)} width={48} height={48} />
      </View>
      <Text numberOfLines={3} style={[t.body.small, { color: '#121212', textAlign: 'center', marginTop: 8 }]}>
        {props.productName}
      </Text>
    </Pressable>
  );
}
