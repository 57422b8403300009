import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { VykoPrimaryButton, VykoSecondaryButton } from '@/design/vyko/VykoButtons';
import { useColorScheme, useTextStyle } from '@/design/VykoTheme';
import { textStyleOf } from '@/design/VykoTextStyle';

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

const shown = (title: string | undefined, action: (() => void) | undefined): action is () => void =>
  Boolean(title) && action !== undefined;

/**
 * The full-area state layout of the status pages: picture, optional check
 * box, title, message and up to two buttons. A button shows only with both an
 * action and a non-empty title.
 */
export function StatusScreenLayout(p: StatusScreenLayoutProps) {
  const textStyle = useTextStyle();
  const colors = useColorScheme();
  const primary = shown(p.primaryButtonTitle, p.onPrimaryButtonClick);
  const secondary = shown(p.secondaryButtonTitle, p.onSecondaryButtonClick);
  const buttonStyle = p.buttonsDirection === 'horizontal' ? styles.rowButton : undefined;
  return (
    <View style={[styles.page, { backgroundColor: colors.background.primary }]}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.illustration}>{p.illustration}</View>
        {p.checkBox}
        <Text accessibilityRole="header" style={[textStyleOf(textStyle.title.small, { color: colors.base.textPrimary }), styles.center]}>
          {p.title}
        </Text>
        <Text style={[textStyleOf(textStyle.body.medium, { color: colors.base.textSecondary }), styles.center, styles.message]}>
          {p.message}
        </Text>
      </ScrollView>
      {primary || secondary ? (
        <View style={p.buttonsDirection === 'vertical' ? styles.column : styles.row}>
          {primary ? (
            <View style={buttonStyle}>
              <VykoPrimaryButton title={p.primaryButtonTitle} onPressed={p.onPrimaryButtonClick} testID="status-primary-button" />
            </View>
          ) : null}
          {secondary ? (
            <View style={buttonStyle}>
              <VykoSecondaryButton title={p.secondaryButtonTitle} onPressed={p.onSecondaryButtonClick} testID="status-secondary-button" />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  illustration: { width: 200, height: 200, marginBottom: 24 },
  center: { textAlign: 'center' },
  message: { marginTop: 8 },
  column: { padding: 16, gap: 12 },
  row: { padding: 16, gap: 12, flexDirection: 'row' },
  rowButton: { flexGrow: 1, flexBasis: 0 },
});
