/*
 * Shows one line of text under the `landing-page` test id.
 */
import { Text, View } from 'react-native';

export default function Index() {
  return (
    <View testID="landing-page">
      <Text>Hello</Text>
    </View>
  );
}
