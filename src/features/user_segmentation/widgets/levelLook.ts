/*
 * Gives the level widgets one shared set of colours and text styles, the latter built from the
 * design system's kit.
 */
import { StyleSheet } from 'react-native';

import { getVykoTextStyle, textStyleOf } from '@/design/VykoTextStyle';

/** The level pages' colours. */
export const levelColors = {
  brandBlue: '#0C45E1',
  green: '#00B583',
  grey: '#757575',
  trackGrey: '#BDBDBD',
  lineGrey: '#E0E0E0',
  band: '#F6F7F9',
  ink: '#121212',
} as const;

/**
 * Read once as the module loads; the styles below are built from this one result.
 */
const kit = getVykoTextStyle();

/** The design system's styles as the level pages name them. */
export const levelText = StyleSheet.create({
  body: textStyleOf(kit.body.medium),
  emphasised: textStyleOf(kit.label.medium),
  small: textStyleOf(kit.body.small),
  smallGrey: textStyleOf(kit.body.small, { color: levelColors.grey }),
  heading: textStyleOf(kit.title.small),
  sectionTitle: textStyleOf(kit.label.large, { textAlign: 'center' }),
});
