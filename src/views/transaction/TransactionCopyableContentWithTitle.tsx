/*
 * Shows a titled value in a row that is one tap target. A tap hands the full `content` to
 * `copyWithSnackBar` together with the confirmation message. Title, title style, message and copy
 * services each fall back to a default when left out, so a page with a reference number passes
 * `content` alone.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { AppStrings } from '@/strings';
import { copyWith } from '@/design/VectorPicture';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';

import { copyWithSnackBar, defaultCopyServices, type CopyServices } from './copyWithSnackBar';

export interface TransactionCopyableContentWithTitleProps {
  /**
   * Copied whole even when the row shows less: the text is clipped after three lines without an
   * ellipsis, so a long value can look complete on screen.
   */
  content: string;
  /** Default: the reference-number title. */
  title?: string;
  /**
   * Replaces the default title style instead of merging with it: a style that sets only a colour
   * also drops the theme's medium body text style.
   */
  titleStyle?: TextStyle;
  /** Default: the reference-number-copied message. */
  copiedMessage?: string;
  copyServices?: CopyServices;
}

/** A titled value (reference number, voucher code) that copies itself on tap. */
export function TransactionCopyableContentWithTitle({
  content,
  title,
  titleStyle,
  copiedMessage,
  copyServices = defaultCopyServices,
}: TransactionCopyableContentWithTitleProps) {
  const textStyle = useTextStyle();
  return (
    <View style={styles.block}>
      <Text style={titleStyle ?? [textStyle.body.medium, { color: '#121212' }]}>{title ?? AppStrings.referenceNumber}</Text>
      <Pressable
        testID="copyable-content"
        accessibilityRole="button"
        onPress={() => void copyWithSnackBar(content, copiedMessage ?? AppStrings.referenceNumberCopied, copyServices)}
        style={styles.row}
      >
        <Text numberOfLines={3} ellipsizeMode="clip" style={[textStyle.label.medium, styles.content]}>
          {content}
        </Text>
        {copyWith(AppIcons.icToolbarCopy, { color: '#0C45E1' })}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  // A full-width white row, inset like the invoice row above it.
  block: { backgroundColor: '#FFFFFF', paddingHorizontal: 16, paddingVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', paddingVertical: 8, gap: 8 },
  content: { flex: 1, color: '#121212' },
});
