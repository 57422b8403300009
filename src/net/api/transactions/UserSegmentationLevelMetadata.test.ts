import { BadDataError } from '../../errors/BadDataError';
import { readAnswer } from '../rest/readAnswer';
import { transactionDetailsSchema } from './TransactionDetails';
import { userSegmentationLevelMetadataSchema, userSegmentationLevelMetadataToJson } from './UserSegmentationLevelMetadata';

const level = { id: 2, name: 'Juragan', iconUrl: 'https://cdn.example/juragan.svg' };

describe('the level on a transaction', () => {
  it('reads its id, name and icon, drops other keys, and writes the three back', () => {
    const read = userSegmentationLevelMetadataSchema.parse({ ...level, colour: 'gold' });
    expect(read).toEqual(level);
    expect(userSegmentationLevelMetadataToJson(read)).toEqual(level);
  });

  it.each([
    ['no id', { name: level.name, iconUrl: level.iconUrl }],
    ['no name', { id: 2, iconUrl: level.iconUrl }],
    ['no icon', { id: 2, name: level.name }],
    ['a null name', { ...level, name: null }],
    ['a fractional id', { ...level, id: 2.5 }],
    ['an id as text', { ...level, id: '2' }],
    ['an icon that is not a text', { ...level, iconUrl: 3 }],
    ['a list instead of an object', [level]],
  ])('fails the whole transaction as bad data with %s', (_case, userSegmentation) => {
    expect(() => readAnswer(transactionDetailsSchema, { contractId: 'C-1', userSegmentation })).toThrow(BadDataError);
  });

  it('is absent when the transaction sends none', () => {
    expect(readAnswer(transactionDetailsSchema, { contractId: 'C-1', userSegmentation: null }).userSegmentation).toBeNull();
    expect(readAnswer(transactionDetailsSchema, { contractId: 'C-1', userSegmentation: level }).userSegmentation).toEqual(level);
  });
});
