import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoShimmer } from '@/design/vyko/VykoShimmer';
import { useTextStyle } from '@/design/VykoTheme';

/** A choice chip: filled blue when selected, outlined grey otherwise. */
export function Tag({
  label,
  selected,
  onSelected,
  testID,
}: {
  label: string;
  selected: boolean;
  onSelected: () => void;
  testID?: string;
}) {
  const t = useTextStyle();
  return (
    <Pressable
      testID={testID}
      role="tab"
      aria-selected={selected}
      onPress={onSelected}
      style={[styles.tag, selected ? styles.tagSelected : styles.tagIdle]}
    >
      <Text style={[t.label.medium, { color: selected ? '#FFFFFF' : '#757575' }]}>{label}</Text>
    </Pressable>
  );
}

/** A row of tags that scrolls sideways and keeps the selected one in view. */
export function HorizontalTagList({
  tags,
  selectedIndex,
  onTagTap,
}: {
  tags: readonly string[];
  selectedIndex: number;
  onTagTap: (index: number) => void;
}) {
  const scroller = useRef<ScrollView>(null);
  const offsets = useRef<number[]>([]);
  useEffect(() => {
    const x = offsets.current[selectedIndex];
    if (selectedIndex < 0 || selectedIndex >= tags.length || x === undefined) return;
    scroller.current?.scrollTo({ x: Math.max(0, x - 16), animated: true });
  }, [selectedIndex, tags.length]);
  return (
    <ScrollView ref={scroller} horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tags}>
      {tags.map((tag, index) => (
        <View
          key={`${tags.length}-${index}`}
          onLayout={(event) => {
            offsets.current[index] = event.nativeEvent.layout.x;
          }}
        >
          <Tag testID={`guest-tag-${index}`} label={tag} selected={index === selectedIndex} onSelected={() => onTagTap(index)} />
        </View>
      ))}
    </ScrollView>
  );
}

export function HorizontalTagListLoading() {
  return (
    <View testID="guest-tags-loading" style={styles.tags}>
      {[0, 1, 2, 3].map((n) => (
        <VykoShimmer key={n} width={80} height={32} radius={16} />
      ))}
    </View>
  );
}

export interface VykoAppBarWithTagsProps {
  title: string;
  tags: readonly string[];
  selectedIndex: number;
  hideTags: boolean;
  isLoading: boolean;
  onTagTap: (index: number) => void;
  onBackPressed: () => void;
}

/** The small app bar with a row of tags under it (none with `hideTags`). */
export function VykoAppBarWithTags(p: VykoAppBarWithTagsProps) {
  return (
    <View style={styles.bar}>
      <VykoAppBar title={<VykoAppBarTitle title={p.title} />} backgroundColor="#FFFFFF" onBackPressed={p.onBackPressed} />
      {p.hideTags ? null : (
        <View style={styles.bottom}>
          {p.isLoading ? (
            <HorizontalTagListLoading />
          ) : (
            <HorizontalTagList tags={p.tags} selectedIndex={p.selectedIndex} onTagTap={p.onTagTap} />
          )}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: '#FFFFFF' },
  bottom: { height: 56, justifyContent: 'center' },
  tags: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 8 },
  tag: { borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6, borderWidth: 1 },
  tagSelected: { backgroundColor: '#0C45E1', borderColor: '#0C45E1' },
  tagIdle: { backgroundColor: '#FFFFFF', borderColor: '#757575' },
});
