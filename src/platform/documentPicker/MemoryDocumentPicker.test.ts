/*
 * Takes three queued answers from the in-memory picker with one shared request, showing that they
 * come out in order.
 */
import { fixtureDocument, MemoryDocumentPicker } from './MemoryDocumentPicker';

describe('the tests’ picker', () => {
  it('answers in turn: a cancel, a file without a path, a file of N bytes', async () => {
    const picker = new MemoryDocumentPicker();
    picker.answers.push(null, { name: 'cloud.pdf' }, fixtureDocument('mutasi.pdf', 5_242_881));
    const request = { extensions: ['pdf'] };
    await expect(picker.pickDocument(request)).resolves.toBeNull();
    await expect(picker.pickDocument(request)).resolves.toEqual({ name: 'cloud.pdf' });
    const sized = await picker.pickDocument(request);
    expect(sized?.size).toBe(5_242_881);
    // `size` is copied from the argument while the blob counts its real bytes, so the two are
    // checked separately.
    expect(sized?.data?.size).toBe(5_242_881);
    expect(picker.requests).toHaveLength(3);
  });
});
