import { render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { guardRealClearImmediate } from './immediates';

/**
 * The guard over a stand-in for Node's clearImmediate: a handle that is not Node's must never reach
 * it (Node would count one fewer pending immediate and stall the worker), a real one still must.
 */
function guarded() {
  const nodeClear = jest.fn<void, [unknown]>();
  const scope = { clearImmediate: nodeClear as unknown as typeof clearImmediate };
  guardRealClearImmediate(scope);
  return { nodeClear, clear: scope.clearImmediate };
}

describe('clearImmediate once a test went back to real timers', () => {
  it('keeps the handle a status bar drawn on fake timers left from Node when it is taken down on real ones', () => {
    const { nodeClear, clear } = guarded();
    const realClear = globalThis.clearImmediate;
    globalThis.clearImmediate = clear;
    try {
      jest.useFakeTimers();
      const view = render(<StatusBar barStyle="dark-content" />);
      jest.useRealTimers();
      view.unmount();
    } finally {
      globalThis.clearImmediate = realClear;
    }
    expect(nodeClear.mock.calls.filter(([handle]) => handle != null)).toEqual([]);
  });

  it.each([
    ['a fake clock', () => ({ ref() {}, unref() {}, hasRef: () => true, refresh() {} })],
    ['nothing', () => undefined],
  ])('drops a handle from %s', (_from, handle) => {
    const { nodeClear, clear } = guarded();
    clear(handle() as unknown as NodeJS.Immediate);
    expect(nodeClear).not.toHaveBeenCalled();
  });

  it('still hands a real immediate to Node', () => {
    const { nodeClear, clear } = guarded();
    const real = setImmediate(() => {});
    clear(real);
    clearImmediate(real);
    expect(nodeClear.mock.calls).toEqual([[real]]);
  });

  it('the clearImmediate every test gets still cancels a real immediate', async () => {
    const ran = jest.fn();
    clearImmediate(setImmediate(ran));
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(ran).not.toHaveBeenCalled();
  });
});
