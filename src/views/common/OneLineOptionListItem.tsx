/*
 * Lists named options under a title row with a close button, and offers `show` to open that list
 * in a bottom sheet. The component itself closes nothing: it only calls `onSelected` and
 * `onClose`. `show` builds both callbacks around the sheet it opened and hands the caller a
 * `close` function along with the selection.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { UIHelper } from '@/shell/alerts/UIHelper';
import { AppIcons } from '@/shell/assets/AppIcons';

import { viewColors as c } from './viewColors';

/**
 * `indent` is a margin on both sides: 0 under the title row for a full-width line, 16 under each
 * option.
 */
const ItemDivider = ({ indent = 0 }: { indent?: number }) => (
  <View style={{ height: 1.2, backgroundColor: c.border, marginHorizontal: indent }} />
);

/**
 * A sheet's list of one-line options, in the map's order. A tap reports the
 * option as a one-entry map; the caller closes the sheet.
 */
export function OneLineOptionListItem<T>({
  title,
  options,
  onSelected,
  onClose,
  height,
}: {
  title: string;
  /**
   * The key is the visible text and also serves as React key and test id; a map cannot hold the
   * same key twice, so these stay unique within the list.
   */
  options: ReadonlyMap<string, T>;
  onSelected: (selected: Map<string, T>) => void;
  onClose: () => void;
  /**
   * With a height the title row stays put and the options scroll in the space left; without one no
   * height is set here.
   */
  height?: number;
}) {
  return (
    <View testID="one-line-options" style={height !== undefined ? { height } : undefined}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingLeft: 16 }}>
        <Text style={TextStyleFactory.styleBold16()}>{title}</Text>
        <Pressable testID="one-line-options-close" accessibilityRole="button" onPress={onClose} style={{ padding: 16 }}>
          {AppIcons.flatCloseIcon}
        </Pressable>
      </View>
      <ItemDivider />
      <ScrollView>
        {[...options].map(([text, value]) => (
          <Fragment key={text}>
            <Pressable
              testID={`one-line-option-${text}`}
              accessibilityRole="button"
              onPress={() => onSelected(new Map([[text, value]]))}
              style={({ pressed }) => ({ paddingVertical: 16, paddingLeft: 40, backgroundColor: pressed ? c.disabledFill : undefined })}
            >
              <Text style={TextStyleFactory.styleNormal16()}>{text}</Text>
            </Pressable>
            <ItemDivider indent={16} />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

/** Opens the list in the older kit's sheet, as tall as the space under the app bar (its top corners given, or the kit's). */
OneLineOptionListItem.show = function show<T>(
  options: ReadonlyMap<string, T>,
  onSelected: (selected: Map<string, T>, close: () => void) => void,
  title: string,
  { topRadius }: { topRadius?: number } = {},
): Promise<unknown> {
  // A tap on an option does not close the sheet by itself: the caller's `onSelected` has to call
  // the `close` it receives, and may do so later or not at all. Both ways of closing pass
  // `undefined`, so the selection reaches the caller through the callback, not through the close
  // value.
  return showZubBottomSheet(
    (sheet) => (
      <OneLineOptionListItem
        title={title}
        options={options}
        height={UIHelper.getBottomAppBarHeight()}
        onClose={() => sheet.close(undefined)}
        onSelected={(selected) => onSelected(selected, () => sheet.close(undefined))}
      />
    ),
    { topRadius },
  );
};
