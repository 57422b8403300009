import { valueEquals } from '../../../core/valueEquals';
import {
  cashInSenderInfoSchema,
  copyParticulars,
  isCashInSenderInfo,
  particularsResponseSchema,
  particularsToJson,
} from './ParticularsResponse';

describe('ParticularsResponse', () => {
  it('reads a null document and a missing sub-district as unset, and the rest as sent', () => {
    const p = particularsResponseSchema.parse({ ktp: null, fullName: 'Ani', ktpStatus: { verified: true } });
    expect(p.ktp).toBeNull();
    expect(p.kecamatan).toBeNull();
    expect(p.fullName).toBe('Ani');
    expect(p.ktpStatus).toEqual({ verified: true, notes: null, edited: null });
  });

  it.each([
    ['a text sub-district id', { kecamatan: { id: '5' } }],
    ['a list for a document', { ktp: [] }],
    ['a number for a text', { alamat: 5 }],
  ])('fails the whole read with %s', (_case, body) => {
    expect(particularsResponseSchema.safeParse(body).success).toBe(false);
  });

  it('copyWith replaces named fields, clears those named as null and keeps the others', () => {
    const source = particularsResponseSchema.parse({ nomorKtp: '1', fullName: 'Ani', alamat: 'Jl. A' });
    const renamed = copyParticulars(source, { fullName: 'Budi' });
    expect(renamed).toEqual({ ...source, fullName: 'Budi' });
    expect(copyParticulars(source, { fullName: null }).fullName).toBeNull();
  });

  it('tells a cash-in sender from the agent by kind: equal fields, unequal records', () => {
    const body = { fullName: 'Ani', ktp: { submitted: true, url: 'u' }, placeOfBirth: 'Solo' };
    const sender = cashInSenderInfoSchema.parse(body);
    const agent = particularsResponseSchema.parse(body);
    expect(isCashInSenderInfo(sender)).toBe(true);
    expect(valueEquals(sender, agent)).toBe(false);
    expect(valueEquals(agent, particularsResponseSchema.parse(body))).toBe(true);

    const copy = copyParticulars(sender, { nomorKtp: '9' });
    expect(isCashInSenderInfo(copy)).toBe(false);
    expect(copy.ktp).toEqual(sender.ktp);
    expect(copy.placeOfBirth).toBe('Solo');
  });

  it('writes all eighteen keys in order, nested documents by their writers', () => {
    const json = particularsToJson(particularsResponseSchema.parse({ ktp: { submitted: true } }));
    expect(Object.keys(json)).toHaveLength(18);
    expect(Object.keys(json).slice(0, 5)).toEqual(['nomorKtp', 'kodePos', 'alamat', 'status', 'ktp']);
    expect(json.ktp).toEqual({ submitted: true, url: null });
  });
});
