import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { animateScroll, Curves, type Motion } from '@/design/motion';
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

/** The scroll that brings the selected tag into view. */
export const TAG_INTO_VIEW_MOTION: Motion = { duration: 400, easing: Curves.ease };
/** Where the tag brought into view sits: this share of the room the row has beside it lies before it. */
const TAG_ALIGNMENT = 0.1;

/** The row's offset that shows a tag at the given place and width with the alignment, kept within the row's scroll range. */
export function tagIntoViewOffset(tagX: number, tagWidth: number, viewport: number, content: number): number {
  const wanted = tagX - TAG_ALIGNMENT * (viewport - tagWidth);
  return Math.max(0, Math.min(wanted, content - viewport));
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
  const frames = useRef<{ x: number; width: number }[]>([]);
  const row = useRef({ viewport: 0, content: 0, offset: 0 });
  useEffect(() => {
    const frame = frames.current[selectedIndex];
    if (selectedIndex < 0 || selectedIndex >= tags.length || frame === undefined) return;
    const { viewport, content, offset } = row.current;
    const target = tagIntoViewOffset(frame.x, frame.width, viewport, content);
    if (target === offset) return;
    return animateScroll(() => scroller.current, 'x', offset, target, TAG_INTO_VIEW_MOTION);
  }, [selectedIndex, tags.length]);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.tags}
      scrollEventThrottle={16}
      onScroll={(event) => {
        row.current.offset = event.nativeEvent.contentOffset.x;
      }}
      onLayout={(event) => {
        row.current.viewport = event.nativeEvent.layout.width;
      }}
      onContentSizeChange={(width) => {
        row.current.content = width;
      }}
    >
      {tags.map((tag, index) => (
        <View
          key={`${tags.length}-${index}`}
          onLayout={(event) => {
            frames.current[index] = { x: event.nativeEvent.layout.x, width: event.nativeEvent.layout.width };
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
