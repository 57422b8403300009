/*
 * Runs `viewShotCapture` with small functions in place of the capture library, covering a library
 * at hand, one that arrives by promise, and each way to end in null.
 */
import { viewShotCapture } from './viewShotCapture';

/**
 * Any non-null `current` counts as a drawn view.
 */
const drawn = { current: {} };

describe('viewShotCapture', () => {
  it.each([
    ['already loaded', () => async () => btoa('PNG')],
    ['loaded at the first capture (the web chunk)', () => Promise.resolve(async () => btoa('PNG'))],
  ])('gives the PNG bytes of a capture library %s', async (_, captureRef) => {
    const bytes = await viewShotCapture(captureRef).capturePng(drawn);
    expect(bytes && String.fromCharCode(...bytes)).toBe('PNG');
  });

  it.each([
    ['the library fails to load', () => Promise.reject(new Error('chunk failed'))],
    ['the capture fails', () => async () => Promise.reject(new Error('tainted canvas'))],
  ])('gives none when %s', async (_, captureRef) => {
    // The promise must resolve to null, not reject, so callers need no catch of their own.
    await expect(viewShotCapture(captureRef as never).capturePng(drawn)).resolves.toBeNull();
  });

  it('does not load the library for a view that is not drawn', async () => {
    const captureRef = jest.fn();
    await expect(viewShotCapture(captureRef).capturePng({ current: null })).resolves.toBeNull();
    expect(captureRef).not.toHaveBeenCalled();
  });
});
