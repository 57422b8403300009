import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useColorScheme } from '@/design/VykoTheme';
import { EmptyStateWidget } from '@/views/common/EmptyStateWidget';

export interface StatusScreenLayoutProps {
  illustration: ReactNode;
  checkBox?: ReactNode;
  title: string;
  message: string;
  primaryButtonTitle?: string;
  secondaryButtonTitle?: string;
  onPrimaryButtonClick?: () => void;
  onSecondaryButtonClick?: () => void;
  buttonsDirection: 'vertical' | 'horizontal';
}

/**
 * The status pages' full screen: the empty-state view on the page colour. A
 * button shows only with both an action and a non-empty title.
 */
export function StatusScreenLayout(p: StatusScreenLayoutProps) {
  const colors = useColorScheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.background.primary }]}>
      <EmptyStateWidget
        image={p.illustration}
        checkBox={p.checkBox}
        title={p.title}
        message={p.message}
        primaryButtonText={p.primaryButtonTitle}
        primaryAction={p.onPrimaryButtonClick}
        secondaryButtonText={p.secondaryButtonTitle}
        secondaryAction={p.onSecondaryButtonClick}
        buttonLayout={p.buttonsDirection}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
