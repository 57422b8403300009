import { AppStrings } from '@/strings';
import { BadDataError } from '@/net/errors/BadDataError';
import { useShippedTable } from '@/test/useTable';

import { EditStoreNameBloc, isValidStoreName } from './EditStoreNameBloc';

beforeAll(() => useShippedTable('id'));

describe('the store name', () => {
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
    const updateName = jest.fn(async () => 'TOKO A&B');
    const bloc = new EditStoreNameBloc({ updateName, applyName: async (name) => void applied.push(name) });
    await bloc.updateStoreName('  Toko A&B ');
    expect(updateName).toHaveBeenCalledWith('Toko A&B');
    expect(applied).toEqual(['TOKO A&B']);
    expect(bloc.state).toEqual({ type: 'EditStoreNameSuccess', name: 'TOKO A&B' });
  });

  it('an answer without a name is a failure and nothing of the user changes', async () => {
    const applyName = jest.fn(async () => undefined);
    const bloc = new EditStoreNameBloc({
      updateName: async () => {
        throw new BadDataError([{ path: ['name'], message: 'no name' }]);
      },
      applyName,
    });
    await bloc.updateStoreName('Toko Baru');
    expect(bloc.state).toEqual({ type: 'Failed', message: AppStrings.unknownError });
    expect(applyName).not.toHaveBeenCalled();
  });
});
