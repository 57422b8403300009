/*
 * Opens a modal sheet with the transfer's terms as bullet points and a last paragraph that leads
 * to the full terms. The address is built from the configured site when that paragraph is tapped,
 * and handed to the caller's `openUrl`, which does the opening. Trailing slashes are stripped from
 * the setting first, so a base ending in "//" still gives a single slash before "id".
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppSettings } from '@/base/config/AppSettings';
import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { ModalSheetFrame, roundedSheetTop } from '@/design/ModalSheetFrame';
import { showOverlay } from '@/design/OverlayHost';
import { AppIcons } from '@/shell/assets/AppIcons';

/** The agents' terms page on the maker's public site (a setting, not a built-in address). */
export const agentTermsUrl = () => `${AppSettings.agentWebsiteBaseUrl.replace(/\/+$/, '')}/id/agen/terms-and-conditions/`;

/**
 * A function, so the strings are read each time the sheet opens rather than once at import. Each
 * text also serves as its React key, so the four must differ.
 */
const BULLETS = () => [
  AppStrings.bankTransferBullet1,
  AppStrings.bankTransferBullet2,
  AppStrings.bankTransferBullet3,
  AppStrings.bankTransferBullet4,
];

/** The transfer's terms; the last paragraph opens the full terms in the browser. */
export function showTransferRecipientBottomSheet(openUrl: (url: string) => void): void {
  // The callbacks read `handle` only when they run, after showOverlay has returned it. Tapping the
  // terms link does not remove the sheet; only the close button and a dismissal do.
  const handle = showOverlay(
    <ModalSheetFrame
      testID="transfer-terms-modal"
      sheetStyle={roundedSheetTop(20)}
      onDismiss={() => handle.remove()}
      isDismissible
      enableDrag
    >
      <View style={styles.sheet}>
        <View style={styles.header}>
          <Text style={[TextStyleFactory.styleBold16(), { flex: 1 }]}>{AppStrings.bankTransferTerms2}</Text>
          <Pressable accessibilityRole="button" onPress={() => handle.remove()} hitSlop={8}>
            {AppIcons.flatCloseIcon}
          </Pressable>
        </View>
        <ScrollView contentContainerStyle={{ padding: 16, gap: 8 }}>
          {BULLETS().map((text) => (
            <Text key={text} style={TextStyleFactory.styleNormal14()}>{`\u2022 ${text}`}</Text>
          ))}
          <Text style={TextStyleFactory.styleNormal14()} onPress={() => openUrl(agentTermsUrl())}>
            {AppStrings.bankTransferBullet5}
            <Text style={TextStyleFactory.styleBold14('#133F7E')}>{AppStrings.bankTransferBullet5link}</Text>
          </Text>
        </ScrollView>
      </View>
    </ModalSheetFrame>,
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingBottom: 16 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, borderBottomWidth: 1, borderBottomColor: '#E0E0E0' },
});
