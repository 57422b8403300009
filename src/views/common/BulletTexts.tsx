/*
 * Lays strings out as rows, each a bullet sign beside a text column, stacked in the order given.
 */
import { Text, View } from 'react-native';

import { TextVykoBody2 } from './TextVykoBody2';
import { viewColors as c } from './viewColors';

/** One point after a bullet sign. */
export function SingleBulletText({ text }: { text: string }) {
  // The text column takes the remaining width, so long text wraps beside the bullet, which stays
  // level with the first line.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <Text>
        <TextVykoBody2 text={'\t\u2022\t'} />
      </Text>
      <View style={{ flex: 1 }}>
        <TextVykoBody2 text={text} />
      </View>
    </View>
  );
}

/** Bulleted points on white. */
export function BulletTexts({ texts }: { texts: readonly string[] }) {
  // Keys are positions, so repeated texts do not clash.
  return (
    <View style={{ backgroundColor: c.white }}>
      {texts.map((text, i) => (
        <SingleBulletText key={i} text={text} />
      ))}
    </View>
  );
}
