/*
 * Checks when `withRootNetwork` runs its work: at once, after a failed load, or not at all once
 * cancelled. The loader is replaced by one the test steers through `mockNetwork`, where `later`
 * completes a load made by someone else.
 */
import { withRootNetwork } from './withRootNetwork';

// The web build's loader, driven by the test: a download that fails, then a later one that succeeds.
const mockNetwork = { loaded: false, load: jest.fn(), later: null as null | (() => void) };
// Jest lifts this call above the imports and lets the factory name outer variables that start with
// `mock`. The arrows read `mockNetwork` when called, by which time it has its value.
jest.mock('./rootNetwork', () => ({
  isRootNetworkLoaded: () => mockNetwork.loaded,
  loadRootNetwork: () => mockNetwork.load(),
  whenRootNetworkLoaded: () =>
    new Promise<void>((resolve) => {
      mockNetwork.later = () => {
        mockNetwork.loaded = true;
        resolve();
      };
    }),
}));
jest.mock('../utils/logGenericError', () => ({ logGenericError: () => undefined }));

/**
 * A zero timer runs after the queued promise callbacks, so the chain of catch, wait and work has
 * run through.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockNetwork.loaded = false;
  mockNetwork.later = null;
  mockNetwork.load.mockReset();
});

describe('withRootNetwork', () => {
  it('runs at once when the code is in, and the clean-up undoes what the work returned', () => {
    mockNetwork.loaded = true;
    const undo = jest.fn();
    const stop = withRootNetwork(() => undo);
    expect(mockNetwork.load).not.toHaveBeenCalled();
    stop();
    expect(undo).toHaveBeenCalledTimes(1);
  });

  it('after a failed download, runs the work when a later load succeeds', async () => {
    mockNetwork.load.mockRejectedValue(new Error('offline'));
    const work = jest.fn();
    withRootNetwork(work);
    await settle();
    expect(work).not.toHaveBeenCalled();

    // `later` is set when the failed load falls back to waiting; calling it plays the later
    // success.
    mockNetwork.later?.();
    await settle();
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('a listener waits for someone else to load, and a cancelled wait never runs', async () => {
    const work = jest.fn();
    const stop = withRootNetwork(work, { start: false });
    expect(mockNetwork.load).not.toHaveBeenCalled();
    // The promise itself cannot be cancelled: it still settles below, and the flag set here stops
    // the work.
    stop();
    mockNetwork.later?.();
    await settle();
    expect(work).not.toHaveBeenCalled();
  });
});
