import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppStrings } from '@/strings';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import type { AppNavigator } from '@/shell/navigation';

/** The foot of both ticket views: the way to the self-help centre. */
export function HelpCenterButton({ onPressed }: { onPressed: () => void }) {
  return (
    <View style={styles.bar}>
      <VykoPrimaryButton testID="help-center-button" size="large" title={AppStrings.ticketListViewHelpCenter} onPressed={onPressed} />
    </View>
  );
}

/** A ticket view's body above the help-centre button, which opens the self-help centre. */
export function TicketTabFrame({ children, navigator }: { children: ReactNode; navigator: AppNavigator }) {
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>{children}</View>
      <HelpCenterButton onPressed={() => void navigator.push('/selfHelp')} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    backgroundColor: '#FFFFFF',
    padding: 16,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
});
