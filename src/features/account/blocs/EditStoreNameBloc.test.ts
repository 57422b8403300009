/*
 * Checks the store-name rule and the three ways a name change can go: answered with the stored
 * name, answered without one, or lost while a second change follows. Server, profile read-back and
 * clock are plain functions over local variables, so a test can alter what the next read or time
 * check sees. The user's name is expected to change only once the stored name is known.
 */
import { AxiosError } from 'axios';

import { BadDataError } from '@/net/errors/BadDataError';
import { REQUEST_TIME_OUT_MS } from '@/net/outcome/readSpaced';
import { memoryPreferences } from '@/test/memoryPreferences';
import { useShippedTable } from '@/test/useTable';

import { storeNameChanges } from '../repositories/lostStoreChanges';
import { testStoreNameChanges } from '../testing/storeChanges';
import { EditStoreNameBloc, isValidStoreName } from './EditStoreNameBloc';

beforeAll(() => useShippedTable('id'));

describe('the store name', () => {
  // Length counts after trimming: '  ab ' has five characters but only two count, while 35 letters
  // with two spaces at each end make 39 and still pass.
  it.each([
    ['ab', false],
    ['  ab ', false],
    ['abc', true],
    [' Toko A&B ', true],
    ['a'.repeat(35), true],
    ['a'.repeat(36), false],
    [`  ${'a'.repeat(35)}  `, true],
  ])('%j is valid: %s', (text, valid) => {
    expect(isValidStoreName(text)).toBe(valid);
  });

  it('sends the trimmed name and applies the name the server stored', async () => {
    const applied: string[] = [];
    // Answers in capitals so the assertions can tell the server's name from the typed one.
    const updateName = jest.fn(async () => 'TOKO A&B');
    const bloc = new EditStoreNameBloc({ changes: testStoreNameChanges(), updateName, applyName: async (name) => void applied.push(name) });
    await bloc.updateStoreName('  Toko A&B ');
    expect(updateName).toHaveBeenCalledWith('Toko A&B');
    expect(applied).toEqual(['TOKO A&B']);
    expect(bloc.state).toEqual({ type: 'EditStoreNameSuccess', name: 'TOKO A&B' });
  });

  it('an answer without a name does not say what was stored: the profile is read back, and nothing of the user changes until it shows the name', async () => {
    const applyName = jest.fn(async () => undefined);
    let stored = 'Toko Lama';
    const bloc = new EditStoreNameBloc({
      changes: testStoreNameChanges(async () => ({ name: stored })),
      updateName: async () => {
        throw new BadDataError([{ path: ['name'], message: 'no name' }]);
      },
      applyName,
    });
    await bloc.updateStoreName('Toko Baru');
    expect(bloc.state).toMatchObject({ type: 'Notice', notice: { kind: 'outcomeUnknown' } });
    expect(applyName).not.toHaveBeenCalled();
    stored = 'Toko Baru';
    // The failed answer left no stored name behind, so once the read-back matches, the bloc
    // applies the name the change itself carried.
    await bloc.changes.checkAgain();
    expect(bloc.state).toEqual({ type: 'EditStoreNameSuccess', name: 'Toko Baru' });
    expect(applyName).toHaveBeenCalledWith('Toko Baru');
  });

  it('past the time-out of the first change, the ask names the first as the one that may still run and the second as the one it would undo', async () => {
    const clock = { ms: Date.parse('2026-12-01T03:00:00Z') };
    // The read-back keeps showing the old name, so neither change can be confirmed by it.
    const changes = storeNameChanges(async () => ({ name: 'Toko Lama' }), {
      preferences: memoryPreferences(),
      recordError: jest.fn(),
      now: () => clock.ms,
      readOptions: { delay: async () => {}, now: () => clock.ms },
    });
    const bloc = new EditStoreNameBloc({
      changes,
      updateName: async () => {
        // Moves the clock one millisecond past the request limit while the first change is being
        // sent, then loses its answer.
        clock.ms += REQUEST_TIME_OUT_MS + 1;
        throw new AxiosError('Network Error', 'ERR_NETWORK');
      },
      applyName: async () => {},
    });
    await bloc.updateStoreName('Toko Satu');
    // Goes through because the first change ended in a notice, not in loading, where a new name
    // would be ignored.
    await bloc.updateStoreName('Toko Dua');
    expect(bloc.state).toEqual({
      type: 'Notice',
      notice: {
        kind: 'changeAsk',
        message:
          'Perubahan nama toko menjadi “Toko Satu” yang tadi masih mungkin diproses: bila tercatat nanti, perubahan nama toko menjadi “Toko Dua” ini tertimpa dan kembali seperti yang tadi. Tetap kirim perubahan ini?',
      },
    });
  });
});
