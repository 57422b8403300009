/*
 * Draws one line with a tappable caption, the level's name and an information icon at the left,
 * and a value at the right. Two public forms share the private row and differ in caption, top
 * padding and treatment of the name: the plain form shows it as given, the adminFee form
 * capitalises it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { capitalize } from '@/base/utils/stringExt';
import { AppStrings } from '@/strings';
import { copyWith } from '@/design/VectorPicture';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';

interface SectionProps {
  levelName: string;
  valueText: string;
  /**
   * Without a handler the caption and its icon are still drawn as a button, and a press does
   * nothing.
   */
  onTap?: () => void;
}

function Row({ caption, levelName, valueText, onTap, paddingTop }: SectionProps & { caption: string; paddingTop: number }) {
  const textStyle = useTextStyle();
  return (
    <View style={[styles.row, { paddingTop }]}>
      <Pressable testID="level-price-info-caption" accessibilityRole="button" onPress={onTap} style={styles.caption}>
        <Text style={textStyle.body.medium}>
          {caption}
          <Text style={textStyle.label.medium}>{levelName}</Text>
        </Text>
        {copyWith(AppIcons.icStatusInformation(), { color: '#121212', width: 18, height: 18 })}
      </Pressable>
      <Text style={textStyle.label.medium}>{valueText}</Text>
    </View>
  );
}

/** The level-price line: "price for <level>" with an information tap, and the price. */
export function VykoLevelPriceInfoSection(props: SectionProps) {
  return <Row {...props} caption={AppStrings.vykoLevelPriceInfoSectionSnippet} paddingTop={4} />;
}

/**
 * The admin-fee form. The level name is shown capitalised; an empty name
 * (no level to name) stays empty rather than failing.
 */
VykoLevelPriceInfoSection.adminFee = function VykoLevelAdminFeePriceInfoSection({
  padding = 4,
  ...props
}: SectionProps & { padding?: number }) {
  // Both 'JURAGAN' and 'juragan' come out as 'Juragan'.
  const levelName = props.levelName === '' ? '' : capitalize(props.levelName);
  // levelName has to follow the spread, otherwise the raw name in props would replace the
  // capitalised one.
  return <Row {...props} levelName={levelName} caption={AppStrings.vykoLevelAdminFeesPriceInfoSectionSnippet} paddingTop={padding} />;
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  caption: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 4 },
});
