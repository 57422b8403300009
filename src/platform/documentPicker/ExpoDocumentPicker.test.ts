/*
 * Runs the expo adapter against a mocked native module, from both sides. The first table feeds
 * picker results in and compares the mapped document; the second reads back the options the
 * adapter passed on. Each case queues its result before calling, because the bare mock returns
 * undefined and the adapter would fail on reading `canceled`.
 */
import { getDocumentAsync } from 'expo-document-picker';

import { expoDocumentPicker } from './ExpoDocumentPicker';

// Jest hoists this above the imports, so the adapter already holds the mock when it loads.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));

const pick = getDocumentAsync as jest.Mock;
const asset = { name: 'mutasi-november.pdf', size: 5242880, uri: 'file:///cache/DocumentPicker/mutasi-november.pdf' };

describe('expoDocumentPicker', () => {
  it.each([
    ['a PDF: its path, name and size', { canceled: false, assets: [asset] }, { uri: asset.uri, name: asset.name, size: 5242880 }],
    ['backing out: none', { canceled: true, assets: null }, null],
    ['no asset: none', { canceled: false, assets: [] }, null],
    [
      'an asset without a path: no uri',
      { canceled: false, assets: [{ name: 'x.pdf', uri: '' }] },
      { uri: undefined, name: 'x.pdf', size: undefined },
    ],
  ])('%s', async (_, result, expected) => {
    pick.mockResolvedValueOnce(result);
    await expect(expoDocumentPicker.pickDocument({ extensions: ['pdf'] })).resolves.toEqual(expected);
  });

  it.each([
    [['pdf'], ['application/pdf']],
    [['PDF'], ['application/pdf']],
    [['pdf', 'xyz'], ['*/*']],
  ])('asks for %p as %p, one file, copied for reading', async (extensions, type) => {
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    await expoDocumentPicker.pickDocument({ extensions });
    expect(pick).toHaveBeenLastCalledWith({ type, multiple: false, copyToCacheDirectory: true });
  });
});
