import { Text } from 'react-native';

import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';

/** A red action text of the oldest pages, centred. */
export function TextVykoAction({ text }: { text: string }) {
  return <Text style={[TextStyleFactory.vykoAction(), { textAlign: 'center' }]}>{text}</Text>;
}
