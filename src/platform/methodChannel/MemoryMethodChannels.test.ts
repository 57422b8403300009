/*
 * Exercises the in-memory channels from registration to answer: a handler is set for a channel and
 * method, the channel is opened by name, and the promise of the call is checked. Each test builds
 * its own instance, so neither handlers nor recorded calls carry over from one test to the next.
 */
import { MemoryMethodChannels } from './MemoryMethodChannels';
import { MissingNativeHandlerError } from './MissingNativeHandlerError';
import { PlatformChannelError } from './PlatformChannelError';

describe('MemoryMethodChannels', () => {
  it('answers from the handler registered for the channel and method, and records the call', async () => {
    const channels = new MemoryMethodChannels();
    channels.setHandler('a', 'echo', (args) => ({ got: args }));
    channels.setHandler('b', 'echo', () => 'other channel');

    // Channel "b" has a handler for the same method name, so this answer also shows that the
    // lookup goes by channel before method.
    await expect(channels.open('a').invokeMethod('echo', { x: 1 })).resolves.toEqual({
      got: { x: 1 },
    });
    expect(channels.invoked).toEqual([{ channel: 'a', method: 'echo', args: { x: 1 } }]);
  });

  it('answers null for a handler that returns nothing, and passes null for no arguments', async () => {
    const channels = new MemoryMethodChannels();
    const handler = jest.fn(() => undefined);
    channels.setHandler('a', 'go', handler);

    // Undefined becomes null in both directions: omitted arguments reach the handler as null, and
    // its undefined result resolves as null.
    await expect(channels.open('a').invokeMethod('go')).resolves.toBeNull();
    expect(handler).toHaveBeenCalledWith(null);
  });

  // The rows miss at different levels: "a" has handlers but not this method, while "z" has no
  // handler map at all.
  it.each([
    ['an unregistered method', 'a', 'other'],
    ['an unknown channel', 'z', 'go'],
  ])('rejects %s with MissingNativeHandlerError', async (_case, channel, method) => {
    const channels = new MemoryMethodChannels();
    channels.setHandler('a', 'go', () => null);

    // Catching turns the rejection into a value, so class and fields are checked on the same
    // error; a call that resolved would fail the class check.
    const error = await channels
      .open(channel)
      .invokeMethod(method)
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(MissingNativeHandlerError);
    expect(error).toMatchObject({ channel, method });
  });

  it('rejects, never throws synchronously, when a handler reports a native error', async () => {
    const channels = new MemoryMethodChannels();
    channels.setHandler('a', 'fail', () => {
      throw new PlatformChannelError('CAMERA_BUSY', 'camera in use', { retry: true });
    });

    // The call is made outside `expect`, so a synchronous throw would fail the test here, before a
    // rejection could be checked.
    const call = channels.open('a').invokeMethod('fail');
    await expect(call).rejects.toBeInstanceOf(PlatformChannelError);
    await expect(call).rejects.toMatchObject({
      code: 'CAMERA_BUSY',
      message: 'camera in use',
      details: { retry: true },
    });
  });

  it('stops answering a removed handler', async () => {
    const channels = new MemoryMethodChannels();
    channels.setHandlers('a', { go: () => 1, stay: () => 2 });
    channels.removeHandler('a', 'go');

    await expect(channels.open('a').invokeMethod('go')).rejects.toBeInstanceOf(MissingNativeHandlerError);
    await expect(channels.open('a').invokeMethod('stay')).resolves.toBe(2);
  });
});
