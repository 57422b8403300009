/*
 * Exercises the module tree from start-up to disposal: how bindings are made and found, how routes
 * keep a feature module alive, and how slots and tokens behave. Tests start the root first, then
 * acquire feature modules directly or mount them through `ModuleScope`. The tree is shared by the
 * process, so it is reset after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { AppModules } from './AppModules';
import { Bloc } from './Bloc';
import { bind, defineModule, MissingBindingError, ModuleSlot, mountedInstance, mountedModule } from './Module';
import { ModuleScope } from './ModuleScope';
import { token } from './Token';
import { useInject } from './useInject';

class Service {
  /**
   * Set by `close`, which disposal calls on singletons that were made, so a test can tell whether
   * its module has been torn down.
   */
  closed = false;
  close() {
    this.closed = true;
  }
}
class PageBloc extends Bloc<{ n: number }> {
  constructor() {
    super({ n: 0 });
  }
}

/**
 * Declared once at the top because `token` throws on a repeated name under test; declaring them
 * inside a test that runs twice would fail.
 */
const RootService = token<Service>('RootService');
const FeatureService = token<Service>('FeatureService');
const PageBlocToken = token<PageBloc>('PageBloc');
const Eager = token<Service>('Eager');

const made = { eager: 0 };
/**
 * The comma expression counts a run of the eager factory, then returns the service. The module's
 * name matters as well: `getFrom` looks it up below.
 */
const Root = defineModule('TolvenarAppModule', () => [
  bind.singleton(RootService, () => new Service()),
  bind.singleton(Eager, () => (made.eager++, new Service()), { lazy: false }),
]);
/**
 * Asking for RootService inside the factory proves that a feature's injector falls through to the
 * root, since this module does not bind it.
 */
const Feature = defineModule('FeatureModule', () => [
  bind.singleton(FeatureService, (i) => (i.get(RootService), new Service())),
  bind.factory(PageBlocToken, () => new PageBloc()),
]);

afterEach(() => AppModules.reset());

describe('module tree', () => {
  it('makes eager singletons at start, lazy ones once, factories every time', () => {
    // The counter outlives a single test and other tests start the root too, so it is cleared
    // before counting.
    made.eager = 0;
    const root = AppModules.startRoot(Root);
    expect(made.eager).toBe(1);
    expect(root.get(RootService)).toBe(root.get(RootService));
    const feature = AppModules.lifetimes.acquire(Feature);
    expect(feature.get(PageBlocToken)).not.toBe(feature.get(PageBlocToken));
    // The first look-up climbs from the feature to its parent; the next goes straight to the
    // module registered under that name. Both must reach the same singleton.
    expect(feature.get(RootService)).toBe(root.get(RootService));
    expect(feature.getFrom('TolvenarAppModule', RootService)).toBe(root.get(RootService));
  });

  it('fails clearly on a missing binding', () => {
    const root = AppModules.startRoot(Root);
    // Look-ups climb from a feature to the root and not back down, and the root has no parent to
    // ask.
    expect(() => root.get(FeatureService)).toThrow(MissingBindingError);
  });

  it('keeps a feature module while one of its routes is mounted and disposes it after the last leaves', () => {
    // Disposal waits on a zero-delay timer, so the clock must be under the test's control before
    // anything mounts.
    jest.useFakeTimers();
    AppModules.startRoot(Root);
    let seen: Service | null = null;
    function Page() {
      seen = useInject(FeatureService);
      return <Text>page</Text>;
    }
    function Host() {
      const [routes, setRoutes] = useState(2);
      return (
        <>
          {Array.from({ length: routes }, (_, i) => (
            <ModuleScope key={i} module={Feature}>
              <Page />
            </ModuleScope>
          ))}
          <Pressable onPress={() => setRoutes((n) => n - 1)}>
            <Text>pop</Text>
          </Pressable>
        </>
      );
    }
    render(<Host />);
    // TypeScript doesn't follow the assignment made inside `Page` and still sees null here, hence
    // the double cast.
    const first = seen as unknown as Service;
    // Two scopes count as two users once their effects have run. This pop leaves one, so no
    // disposal is queued and running the timers changes nothing.
    fireEvent.press(screen.getByText('pop'));
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(AppModules.lifetimes.isLive('FeatureModule')).toBe(true);
    expect(first.closed).toBe(false);

    // The count goes from 1 to 0, which queues the disposal; the timers below carry it out and
    // close the service.
    fireEvent.press(screen.getByText('pop'));
    act(() => {
      jest.runOnlyPendingTimers();
    });
    expect(AppModules.lifetimes.isLive('FeatureModule')).toBe(false);
    expect(first.closed).toBe(true);
    expect(mountedModule('FeatureModule')).toBeUndefined();
    jest.useRealTimers();
  });
});

describe('tokens and slots', () => {
  it('refuses a second token under a name already in use, so two owners cannot share one binding by accident', () => {
    token<Service>('OnlyOnce');
    expect(() => token<Service>('OnlyOnce')).toThrow('A token named OnlyOnce is declared already');
  });

  it('finds a binding by the token itself, not by its name', () => {
    const root = AppModules.startRoot(Root);
    // Same name, different object: bindings sit in a Map keyed by the token object, so this one
    // finds nothing.
    const lookalike = { name: 'RootService' } as typeof RootService;
    expect(() => root.get(lookalike)).toThrow(MissingBindingError);
  });

  it('holds a module in its slot while it is mounted, and lets go when it is disposed', () => {
    AppModules.startRoot(Root);
    const slot = new ModuleSlot('the test home');
    const Home = defineModule('HomeForTest', () => [bind.singleton(FeatureService, () => new Service())], slot);
    expect(slot.mounted()).toBeUndefined();
    expect(() => slot.get(FeatureService)).toThrow('the test home');
    const home = AppModules.lifetimes.acquire(Home);
    expect(slot.mounted()).toBe(home);
    expect(mountedInstance(Home)).toBe(home);
    expect(slot.get(FeatureService)).toBe(home.get(FeatureService));
    // Disposes the instance directly instead of releasing it, so the slot empties at once with no
    // timer to run. The later reset disposes it again, which does nothing.
    home.dispose();
    expect(slot.mounted()).toBeUndefined();
    expect(mountedInstance(Feature)).toBeUndefined();
  });

  it('tells its listeners, once the filling render is over, that its module came and went', async () => {
    AppModules.startRoot(Root);
    const slot = new ModuleSlot('the test home');
    const Home = defineModule('HeardHomeForTest', () => [], slot);
    const heard: (string | undefined)[] = [];
    const stop = slot.subscribe(() => heard.push(slot.mounted()?.name));
    const home = AppModules.lifetimes.acquire(Home);
    // The slot is already filled, but its listeners are told in a microtask, so nothing has been
    // heard yet. Awaiting a resolved promise lets that queued microtask run first.
    expect(heard).toEqual([]);
    await Promise.resolve();
    expect(heard).toEqual(['HeardHomeForTest']);
    home.dispose();
    await Promise.resolve();
    expect(heard).toEqual(['HeardHomeForTest', undefined]);
    stop();
  });

  it('closes a value bound under two tokens once', () => {
    const alias = token<Service>('AliasOfFeatureService');
    let closes = 0;
    // The own `close` put on the instance hides the class's method, so each call is counted.
    const Aliased = defineModule('AliasedForTest', () => [
      bind.singleton(FeatureService, () => Object.assign(new Service(), { close: () => void closes++ })),
      bind.singleton(alias, (i) => i.get(FeatureService)),
    ]);
    AppModules.startRoot(Root);
    const module = AppModules.lifetimes.acquire(Aliased);
    // This look-up also creates both singletons. They are lazy, so without it disposal would find
    // nothing to close. The instance then stores one object under two tokens, and disposal must
    // reduce them to one.
    expect(module.get(alias)).toBe(module.get(FeatureService));
    module.dispose();
    expect(closes).toBe(1);
  });
});
