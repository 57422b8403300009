/*
 * Draws a small KTP card from plain views, either well taken or with one of two faults, and puts a
 * right or wrong mark with its text below. The kind picks at most one extra style, on the frame or
 * on the card, so the drawing itself is the same in all three.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { AppIcons } from '@/shell/assets/AppIcons';

export type KtpSampleKind = 'correct' | 'wrongLight' | 'wrongPlace';

/** A drawn example of a KTP photo (never a real card) with its right-or-wrong caption. */
export function KtpSamplePicture({ kind }: { kind: KtpSampleKind }) {
  const correct = kind === 'correct';
  // The dark style sits on the frame, so its opacity fades the card inside along with the
  // background. The caption is outside the frame and stays clear.
  return (
    <View style={styles.sample} testID={`ktp-sample-${kind}`}>
      <View style={[styles.frame, kind === 'wrongLight' && styles.dark]}>
        <View style={[styles.card, kind === 'wrongPlace' && styles.outside]}>
          <View style={styles.header} />
          <View style={styles.lines}>
            <View style={[styles.line, { width: '70%' }]} />
            <View style={[styles.line, { width: '55%' }]} />
            <View style={[styles.line, { width: '62%' }]} />
          </View>
          <View style={styles.portrait} />
        </View>
      </View>
      <View style={styles.caption}>
        {correct ? AppIcons.rightIcon() : AppIcons.wrongIcon()}
        <Text style={TextStyleFactory.styleNormal16()}>{correct ? AppStrings.rightText : AppStrings.wrongText}</Text>
      </View>
    </View>
  );
}

/**
 * The shift for a misplaced card is in fixed units while the card's size is relative. In a frame
 * 110 wide the card is about 90 wide and starts near 10; moved by 38 it ends near 138, so the
 * frame's hidden overflow cuts off about 28.
 */
const styles = StyleSheet.create({
  sample: { flex: 1 },
  frame: {
    aspectRatio: 11 / 12,
    borderRadius: 4,
    backgroundColor: '#E8EEF5',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dark: { backgroundColor: '#2B2B2B', opacity: 0.55 },
  card: { width: '82%', aspectRatio: 1.5874397925157469, borderRadius: 6, backgroundColor: '#CFE3F5', overflow: 'hidden' },
  outside: { transform: [{ translateX: 38 }, { translateY: -26 }] },
  header: { height: '18%', backgroundColor: '#2E6DB4' },
  lines: { position: 'absolute', left: '7%', top: '30%', width: '55%', gap: 6 },
  line: { height: 5, borderRadius: 2, backgroundColor: '#34495E' },
  portrait: { position: 'absolute', right: '6%', top: '28%', width: '24%', height: '55%', borderRadius: 4, backgroundColor: '#E8A0A0' },
  caption: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4, marginTop: 10 },
});
