/*
 * Draws one bold line and two regular ones, centred both ways, without props or state.
 */
import { Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';

/** The empty result of both bank sheets. */
export function NoBanksFound() {
  // The root takes flex 1, so the text is centred vertically only where the parent gives it height
  // to fill.
  return (
    <View testID="no-banks-found" style={{ flex: 1, justifyContent: 'center', alignItems: 'center', padding: 16 }}>
      <Text style={[TextStyleFactory.styleBold20(), { textAlign: 'center' }]}>{AppStrings.bankNotFound}</Text>
      <Text style={[TextStyleFactory.styleNormal14(), { textAlign: 'center' }]}>{AppStrings.bankNotFoundNote1}</Text>
      <Text style={[TextStyleFactory.styleNormal14(), { textAlign: 'center' }]}>{AppStrings.bankNotFoundNote2}</Text>
    </View>
  );
}
