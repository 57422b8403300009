/*
 * Checks how a bottom sheet is built from push message data, how it survives being saved and read
 * back as JSON, and which messages count as a sheet at all. The data shared by the tests holds the
 * three text fields, and single cases override or omit fields from it. The round trip goes through
 * the real preferences manager, so it also covers the manager's use of `toJson()` and of a decoder
 * function.
 */
import { Log } from '@/base/log/Log';
import { MemoryKeyValueStore } from '@/platform/preferences';
import { SharedPreferencesManager } from '@/shell/preferences';

import { BottomSheetInfo, isBottomSheetNotification } from './BottomSheetInfo';

const data = {
  bottomsheet_title: 'Selamat!',
  bottomsheet_subtitle: 'Misi selesai',
  bottomsheet_illustration: 'assets/illustrations/reward.svg',
};

describe('BottomSheetInfo', () => {
  // Rewards arrive as JSON text inside the message data, so 'null' and '[]' are strings to be
  // parsed, unlike the plain undefined and null cases. All four give an empty list.
  it.each<[string, unknown, { title: string; description: string }[]]>([
    ['absent', undefined, []],
    ['null', null, []],
    ['a JSON null', 'null', []],
    ['an empty array', '[]', []],
    [
      'two rewards',
      '[{"title":"Kupon","description":"Rp5.000"},{"title":"XP","description":"+20"}]',
      [
        { title: 'Kupon', description: 'Rp5.000' },
        { title: 'XP', description: '+20' },
      ],
    ],
  ])('reads "reward_items" %s', (_label, rewardItems, expected) => {
    const info = BottomSheetInfo.fromFirebaseMessageData({ ...data, reward_items: rewardItems });
    expect(info.rewardItems).toEqual(expected);
    expect(info.illustrationPath).toBe('assets/illustrations/reward.svg');
  });

  it('keeps its stored form through the preference store', async () => {
    Log.setDebugEnabled(false);
    const preferences = new SharedPreferencesManager(new MemoryKeyValueStore());
    await preferences.init();
    const info = BottomSheetInfo.fromFirebaseMessageData({ ...data, reward_items: '[{"title":"Kupon","description":"Rp5.000"}]' });
    await preferences.saveBottomSheetNotification(info);

    // `fromJson` is handed over unbound and called as a plain function. If it threw, the manager
    // would clear the record and return undefined, so a decoding failure shows up in the next
    // assertion.
    const stored = preferences.getSavedBottomSheetNotification(BottomSheetInfo.fromJson);
    expect(stored).toBeInstanceOf(BottomSheetInfo);
    expect(stored?.equals(info)).toBe(true);
    // Pins the stored field names, which differ from the message's: `bottomsheet_title` is saved
    // as `title`. Renaming one would make sheets already saved on a phone unreadable or
    // incomplete.
    expect(JSON.parse(preferences.getStringValue('bottom_sheet_notification')!)).toEqual({
      title: 'Selamat!',
      subtitle: 'Misi selesai',
      illustrationPath: 'assets/illustrations/reward.svg',
      rewardItems: [{ title: 'Kupon', description: 'Rp5.000' }],
    });
  });

  it.each([undefined, null])('reads a stored form whose rewards are %s as none', (rewardItems) => {
    const info = BottomSheetInfo.fromJson({ title: 'a', subtitle: 'b', illustrationPath: 'c', rewardItems });
    expect(info.rewardItems).toEqual([]);
  });

  // The throw matters to the preferences manager, which reacts to it by dropping the saved record.
  it('refuses a stored form without a title', () => {
    expect(() => BottomSheetInfo.fromJson({ subtitle: 'b', illustrationPath: 'c' })).toThrow();
  });

  // A field that is present but null counts as missing, and absent data gives false instead of
  // throwing.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['all three fields', data, true],
    ['a null illustration', { ...data, bottomsheet_illustration: null }, false],
    ['no subtitle', { bottomsheet_title: 'a', bottomsheet_illustration: 'c' }, false],
    ['no data', undefined, false],
  ])('a message with %s is a sheet: %s', (_label, messageData, expected) => {
    expect(isBottomSheetNotification(messageData)).toBe(expected);
  });
});
