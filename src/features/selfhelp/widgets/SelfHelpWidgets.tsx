/*
 * Supplies the shared building blocks of the self-help pages: app bar, menu card, section header,
 * tappable rows, dividers and a loading placeholder. They hold no state and load no content of
 * their own except the SVG icon behind an address; texts and tap handlers come in as props, and
 * the pages decide what a tap does. The rows and the card share one pattern: a Pressable that
 * darkens while held, a text that takes the free width and a chevron at the end.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RemoteSvgImage } from '@/platform/remoteSvg';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoDivider } from '@/design/vyko/VykoDivider';
import { useTextStyle } from '@/design/VykoTheme';
import { AppIcons } from '@/shell/assets/AppIcons';
import type { AppNavigator } from '@/shell/navigation';
import { ShimmeringEmptyPlaceholder } from '@/views/common/ShimmerPlaceholder';

const GREY = '#757575';

export function SmallAppBar({ title, navigator }: { title: string; navigator: AppNavigator }) {
  // Back pops the navigator passed in, so a test can hand over a fake one and watch the pop.
  return <VykoAppBar title={<VykoAppBarTitle title={title} />} onBackPressed={() => navigator.pop()} />;
}

/** The three cards of the main page: a title over a description, the whole card tappable. */
export function SelfHelpMenuItem(p: { title: string; description: string; icon: ReactNode; onTap: () => void; testID?: string }) {
  const t = useTextStyle();
  // The style is a function because Pressable passes in whether it is held. When it is not, the
  // second entry is false, which React Native skips; when it is, the later entry overrides the
  // white background.
  return (
    <Pressable
      testID={p.testID}
      accessibilityRole="button"
      onPress={p.onTap}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.icon}>{p.icon}</View>
      <View style={styles.fill}>
        <Text style={t.label.medium}>{p.title}</Text>
        <Text style={[t.body.medium, { color: GREY }]}>{p.description}</Text>
      </View>
      {AppIcons.icSignChevronRight()}
    </Pressable>
  );
}

export function SelfHelpSectionedCategoryHeader({ title }: { title: string }) {
  const t = useTextStyle();
  // The header has the same grey as a pressed row, which sets it off from the white rows below it.
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={t.label.medium}>
        {title}
      </Text>
    </View>
  );
}

/** A category or subgroup: its SVG icon, its name, a chevron. */
export function SelfHelpCategoryMenuItem(p: { iconUrl: string; title: string; onTap: () => void }) {
  const t = useTextStyle();
  // The text has flex 1, so a long name wraps inside the free width and does not push the chevron
  // off the row.
  return (
    <Pressable accessibilityRole="button" onPress={p.onTap} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <RemoteSvgImage uri={p.iconUrl} width={24} height={24} />
      <Text style={[t.body.medium, styles.fill]}>{p.title}</Text>
      {AppIcons.icSignChevronRight()}
    </Pressable>
  );
}

/** A plain tappable row: an article title or a link, with a chevron. */
export function SelfHelpArticleMenuItem(p: { title: string; onTap: () => void }) {
  const t = useTextStyle();
  return (
    <Pressable accessibilityRole="button" onPress={p.onTap} style={({ pressed }) => [styles.row, pressed && styles.pressed]}>
      <Text style={[t.body.medium, styles.fill]}>{p.title}</Text>
      {AppIcons.icSignChevronRight()}
    </Pressable>
  );
}

/** A link row of the main page: its title and a chevron 16 after it, 16 of padding all round. */
export function FaqItem(p: { title: string; onTap: () => void }) {
  const t = useTextStyle();
  // Uses its own style, not the one of the other rows: gap and padding are 16 here, against a gap
  // of 12 and a vertical padding of 14 there.
  return (
    <Pressable accessibilityRole="button" onPress={p.onTap} style={({ pressed }) => [styles.faq, pressed && styles.pressed]}>
      <Text style={[t.body.medium, styles.fill]}>{p.title}</Text>
      {AppIcons.icSignChevronRight()}
    </Pressable>
  );
}

/** Rows with a divider under each. */
export function DividedRows({ children }: { children: ReactNode[] }) {
  // Children must be an array, so a single JSX element does not type-check. A nested array counts
  // as one child and gets one divider for the whole group, and a false or null child still draws
  // its divider. The last row has one too. Index keys suit rows that keep their order; rows with
  // state of their own would mix it up when reordered.
  return (
    <>
      {children.map((child, i) => (
        <View key={i}>
          {child}
          <VykoDivider />
        </View>
      ))}
    </>
  );
}

export function SelfHelpListPlaceholder() {
  // The test ID marks the loading state, so a page test can tell it from an empty list.
  return (
    <View testID="self-help-loading" style={{ paddingTop: 8 }}>
      <ShimmeringEmptyPlaceholder itemCount={10} aspectRatio={6} />
    </View>
  );
}

/**
 * Vertical margins do not collapse in React Native, so two stacked cards stand 6 + 6 = 12 apart.
 * The fixed 32 by 32 icon box keeps card titles aligned whatever the size of the icon.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 16,
    marginHorizontal: 16,
    marginVertical: 6,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#E0E0E0',
    backgroundColor: '#FFFFFF',
  },
  pressed: { backgroundColor: '#F5F5F5' },
  icon: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, gap: 2 },
  header: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8, backgroundColor: '#F5F5F5' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 14, backgroundColor: '#FFFFFF' },
  faq: { flexDirection: 'row', alignItems: 'center', gap: 16, padding: 16, backgroundColor: '#FFFFFF' },
});
