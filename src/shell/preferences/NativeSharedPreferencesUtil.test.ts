/*
 * Runs the clean-up on an in-memory folder whose files can be made to fail, with a crash reporter
 * that keeps the errors it is given. Together they show which files were spared, deleted or
 * recorded.
 */
import { MemoryCrashReporter } from '@/platform/crashReporting';
import { MemoryPreferenceFilesFolder, PreferenceFileVanishedError } from '@/platform/preferences';

import { NativeSharedPreferencesUtil } from './NativeSharedPreferencesUtil';

describe('NativeSharedPreferencesUtil.clearAllSharedPreferences', () => {
  it('does nothing without a preference-files folder', async () => {
    const crash = new MemoryCrashReporter();
    await new NativeSharedPreferencesUtil(new MemoryPreferenceFilesFolder(undefined), crash).clearAllSharedPreferences();
    expect(crash.errors).toEqual([]);
  });

  it('spares the store of its own and sub-folders, deletes the other files', async () => {
    // The second argument names the app's own store. That file is skipped by its name and `nested`
    // because it is not a file, whatever the order of the entries.
    const folder = new MemoryPreferenceFilesFolder(
      [
        { name: 'AppPrefs.xml', isFile: true },
        { name: 'com.sdk.cache.xml', isFile: true },
        { name: 'nested', isFile: false },
        { name: 'WebViewChromiumPrefs.xml', isFile: true },
      ],
      'AppPrefs.xml',
    );
    await new NativeSharedPreferencesUtil(folder, new MemoryCrashReporter()).clearAllSharedPreferences();
    expect(folder.remaining()).toEqual(['AppPrefs.xml', 'nested']);
  });

  it('records a file that vanished and goes on; any other failure stops it', async () => {
    const crash = new MemoryCrashReporter();
    const vanishing = new MemoryPreferenceFilesFolder([
      { name: 'a.xml', isFile: true, failWith: new PreferenceFileVanishedError('a.xml') },
      { name: 'b.xml', isFile: true },
    ]);
    await new NativeSharedPreferencesUtil(vanishing, crash).clearAllSharedPreferences();
    // Only `b.xml` counts as deleted: the delete of `a.xml` threw, and the loop went on after
    // recording the error.
    expect(vanishing.deleted).toEqual(['b.xml']);
    expect(crash.errors).toHaveLength(1);

    const broken = new MemoryPreferenceFilesFolder([
      { name: 'a.xml', isFile: true, failWith: new Error('permission denied') },
      { name: 'b.xml', isFile: true },
    ]);
    // Files are deleted one after another, so throwing the first one's error again ends the loop
    // before `b.xml` is reached.
    await expect(new NativeSharedPreferencesUtil(broken, crash).clearAllSharedPreferences()).rejects.toThrow('permission denied');
    expect(broken.deleted).toEqual([]);
  });
});
