import { Text, View } from 'react-native';

import { useZubTheme } from '@/design/zub/ZubTheme';
import { AppIcons } from '@/shell/assets/AppIcons';

import { viewColors as c } from './viewColors';

/** One point of a list, after a blue check mark. */
export function BulletText({ text }: { text: string }) {
  const { textStyle } = useZubTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', gap: 8 }}>
      {AppIcons.checkOvalSolid(24, { color: c.legacyNavy })}
      <Text style={[textStyle.normal14, { flex: 1 }]}>{text}</Text>
    </View>
  );
}

/** Points after check marks, in order. */
export function BulletTextList({ texts }: { texts: readonly string[] }) {
  return (
    <View style={{ gap: 8 }}>
      {texts.map((text, i) => (
        <BulletText key={i} text={text} />
      ))}
    </View>
  );
}
