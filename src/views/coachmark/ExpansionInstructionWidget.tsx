/*
 * Draws a strip with a title that a press opens into a heading and a list of numbered steps. The
 * open flag is the only state held here; the title, heading and steps come from the caller. While
 * the flag is false the body is not mounted, so nothing below the strip can be found or measured.
 * Each step's text is put inside a paragraph tag and handed on as HTML, so markup characters in it
 * are read as markup, not shown literally.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { AppIcons } from '@/shell/assets/AppIcons';

import { AllowListHtmlText } from '../common/AllowListHtmlText';

/** One numbered step: the badge, a connector down to the next step (none after the last), the HTML text. */
export function InstructionStep({ number, text, isLast }: { number: number; text: string; isLast: boolean }) {
  // The left column stacks without a gap: 20 for the badge plus 28 for the connector makes 48, or
  // 20 plus 16 makes 36 on the last step. Rows have no spacing of their own, so the connector of a
  // row whose text is no taller than 48 ends right at the next badge.
  return (
    <View testID={`instruction-step-${number}`} style={{ flexDirection: 'row', gap: 8 }}>
      <View style={{ alignItems: 'center' }}>
        <View
          style={{ width: 20, height: 20, borderRadius: 12, backgroundColor: '#1B4180', alignItems: 'center', justifyContent: 'center' }}
        >
          <Text style={TextStyleFactory.styleBold12('#FFFFFF')}>{String(number)}</Text>
        </View>
        {isLast ? (
          <View style={{ height: 16 }} />
        ) : (
          <View testID={`instruction-connector-${number}`} style={{ width: 3, height: 28, backgroundColor: '#1B4180' }} />
        )}
      </View>
      <View style={{ flex: 1 }}>
        <AllowListHtmlText html={`<p>${text}</p>`} style={[TextStyleFactory.styleNormal12('#4B4B4B'), { lineHeight: 12 * 1.3 }]} />
      </View>
    </View>
  );
}

/** Collapsible numbered instructions (collapsed at first). */
export function ExpansionInstructionWidget({ title, heading, steps }: { title: string; heading: string; steps: readonly string[] }) {
  const [open, setOpen] = useState(false);
  // Steps are keyed by position, so two steps with the same text do not clash.
  return (
    <View style={{ backgroundColor: '#FFFFFF' }}>
      <Pressable
        testID="instruction-toggle"
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((o) => !o)}
        style={{ flexDirection: 'row', alignItems: 'center', padding: 16 }}
      >
        <Text style={[TextStyleFactory.styleNormal14('#4B4B4B'), { flex: 1 }]}>{title}</Text>
        {open ? AppIcons.arrowUpIcon() : AppIcons.dropDownIcon()}
      </Pressable>
      {open ? (
        <View style={{ paddingHorizontal: 16, paddingBottom: 16 }}>
          <View style={{ height: 1, backgroundColor: '#E0E0E0', marginBottom: 12 }} />
          <Text style={[TextStyleFactory.styleBold12('#4B4B4B'), { marginBottom: 8 }]}>{heading}</Text>
          {steps.map((step, i) => (
            <InstructionStep key={i} number={i + 1} text={step} isLast={i === steps.length - 1} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
