import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useBloc } from '@/core';
import { useTextStyle } from '@/design/VykoTheme';

import type { BottomNavigationBarBloc } from '../blocs/BottomNavigationBarBloc';

export function VykoBottomNavigationBarItem({ icon, activeIcon, label, isActive }: { icon: ReactNode; activeIcon: ReactNode; label: string; isActive: boolean }) {
  const t = useTextStyle();
  return (
    <View style={{ alignItems: 'center' }}>
      <View style={{ width: 24, height: 24, alignItems: 'center', justifyContent: 'center' }}>{isActive ? activeIcon : icon}</View>
      <Text style={[t.body.small, { color: isActive ? '#0C45E1' : '#BDBDBD' }]}>{label}</Text>
    </View>
  );
}

/** The shell's bottom bar: one item per builder, the active one from the holder, a gap for the QRIS button when asked. */
export function VykoBottomNavigationBar({
  bloc,
  itemBuilders,
  onTap,
  centreGap,
  topView,
}: {
  bloc: BottomNavigationBarBloc;
  itemBuilders: readonly ((isActive: boolean) => ReactNode)[];
  onTap: (index: number) => void;
  centreGap: boolean;
  topView?: ReactNode;
}) {
  const state = useBloc(bloc);
  const items = itemBuilders.map((build, index) => (
    <Pressable key={index} testID={`nav-item-${index}`} accessibilityRole="tab" accessibilityState={{ selected: index === state.selectedIndex }} onPress={() => onTap(index)} style={{ flex: 1, alignItems: 'center', paddingVertical: 8 }}>
      {build(index === state.selectedIndex)}
    </Pressable>
  ));
  if (centreGap) items.splice(Math.ceil(items.length / 2), 0, <View key="gap" style={{ width: 64 }} />);
  return (
    <View>
      {topView ?? null}
      <View style={{ flexDirection: 'row', backgroundColor: '#FFFFFF', shadowColor: '#333333', shadowOffset: { width: 0, height: -2 }, shadowOpacity: 0.18, shadowRadius: 4, elevation: 4 }}>{items}</View>
    </View>
  );
}
