/*
 * Mounts `ModuleScope` under a fake clock to check that its module survives a render interrupted
 * before commit and goes away after the last unmount. The children read the module from context,
 * while the tests look it up by name to see whether it is still registered.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { AppModules } from './AppModules';
import { bind, defineModule, mountedModule } from './Module';
import { ModuleScope, useModule } from './ModuleScope';
import { token } from './Token';

const Late = token<{ made: true }>('Late');
const Root = defineModule('TolvenarAppModule', () => []);
const Feature = defineModule('FeatureModule', () => [bind.singleton(Late, () => ({ made: true }))]);

afterEach(() => {
  // Resetting comes first so that pending disposals are cancelled on the same clock that created
  // them.
  AppModules.reset();
  jest.useRealTimers();
});

/** Runs the tasks that were waiting while the tree renders, as a render that yields to the browser does. */
function YieldingChild() {
  // This also fires the scope's long reservation timer, so the user count drops to 0 and a
  // disposal is queued mid-render. The scope's effect must then acquire the module again and
  // cancel it.
  jest.runOnlyPendingTimers();
  const module = useModule();
  return <Text>{module.name}</Text>;
}

describe('ModuleScope', () => {
  it('keeps the module alive when other tasks run between its first render and its commit', () => {
    jest.useFakeTimers();
    AppModules.startRoot(Root);
    const seen: { module?: ReturnType<typeof useModule> } = {};
    function Probe() {
      const module = useModule();
      // Effects run after commit, so this records the instance the committed tree really uses.
      useEffect(() => {
        seen.module = module;
      }, [module]);
      return null;
    }
    render(
      <ModuleScope module={Feature}>
        <YieldingChild />
        <Probe />
      </ModuleScope>,
    );
    // A disposal that was not cancelled would fire here.
    jest.runOnlyPendingTimers();
    expect(mountedModule('FeatureModule')).toBe(seen.module);
    // `get` throws on a disposed instance, so an answer proves that it is still alive.
    expect(seen.module?.get(Late)).toEqual({ made: true });
  });

  it('disposes the module once its last scope unmounts', () => {
    jest.useFakeTimers();
    AppModules.startRoot(Root);
    const view = render(
      <ModuleScope module={Feature}>
        <Text>x</Text>
      </ModuleScope>,
    );
    // The effect has already counted the scope as a user, so running timers here must leave the
    // module mounted.
    jest.runOnlyPendingTimers();
    view.unmount();
    jest.runOnlyPendingTimers();
    expect(mountedModule('FeatureModule')).toBeUndefined();
  });
});
