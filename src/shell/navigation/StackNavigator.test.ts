import { FakeAppNavigator } from './FakeAppNavigator';
import { StackNavigator, type NavigationEffects } from './StackNavigator';

function recordingEffects() {
  const calls: string[] = [];
  const effects: NavigationEffects = {
    push: (path) => calls.push(`push ${path}`),
    back: () => calls.push('back'),
    dismiss: (count) => calls.push(`dismiss ${count}`),
    dismissAll: () => calls.push('dismissAll'),
    replace: (path) => calls.push(`replace ${path}`),
  };
  return { calls, effects };
}

describe('StackNavigator', () => {
  it('settles a push with the result of pop', async () => {
    const navigator = new FakeAppNavigator('/dashboard');
    const result = navigator.push<string>('/picker');
    navigator.pop('chosen');
    await expect(result).resolves.toBe('chosen');
    expect(navigator.paths).toEqual(['/dashboard']);
  });

  it('settles a push when the page leaves by the back button', async () => {
    const navigator = new FakeAppNavigator('/dashboard');
    const pushed = navigator.push('/a');
    navigator.routeRemoved(navigator.topRouteKey);
    await expect(pushed).resolves.toBeUndefined();
    expect(navigator.currentPath).toBe('/dashboard');
  });

  it('tells expo-router how many screens to dismiss', () => {
    const { calls, effects } = recordingEffects();
    const navigator = new StackNavigator('/', effects);
    void navigator.push('/dashboard');
    void navigator.push('/a');
    void navigator.push('/b');
    expect(navigator.popUntil('/dashboard')).toBe(true);
    expect(calls).toEqual(['push /dashboard', 'push /a', 'push /b', 'dismiss 2']);
  });

  it('leaves the stack alone when popUntil finds no such route', () => {
    const navigator = new FakeAppNavigator('/', '/a');
    expect(navigator.popUntil('/dashboard')).toBe(false);
    expect(navigator.paths).toEqual(['/', '/a']);
  });

  it('replaces the whole stack when pushAndRemoveUntil finds no such route', async () => {
    const { calls, effects } = recordingEffects();
    const navigator = new StackNavigator('/', effects);
    const first = navigator.push('/a');
    void navigator.pushAndRemoveUntil('/b', '/dashboard');
    expect(navigator.paths).toEqual(['/b']);
    expect(calls).toEqual(['push /a', 'dismissAll', 'replace /b']);
    await expect(first).resolves.toBeUndefined();
  });

  it('takes the page the app was opened at as its first route, until something is pushed', () => {
    const { calls, effects } = recordingEffects();
    const navigator = new StackNavigator('/', effects);
    navigator.openedAt('/dashboard');
    void navigator.push('/mobile_data');
    navigator.openedAt('/elsewhere');
    void navigator.pushAndRemoveUntil('/mobile_data/contract/1', '/dashboard');
    expect(navigator.paths).toEqual(['/dashboard', '/mobile_data/contract/1']);
    expect(calls).toEqual(['push /mobile_data', 'dismiss 1', 'push /mobile_data/contract/1']);
  });

  it('does not pop the last route', () => {
    const navigator = new FakeAppNavigator('/');
    navigator.pop();
    expect(navigator.paths).toEqual(['/']);
  });

  it('keeps arguments per route', () => {
    const navigator = new FakeAppNavigator('/');
    void navigator.push('/a', { id: 1 });
    expect(navigator.argumentsOf(navigator.topRouteKey)).toEqual({ id: 1 });
    expect(navigator.argumentsOf('nope')).toBeUndefined();
  });
});
