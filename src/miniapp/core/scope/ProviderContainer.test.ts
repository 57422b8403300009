/*
 * Pins down how ProviderContainer creates, shares, renews and ends the values of providers. A
 * provider is only a description; its value is made inside a container and lives there while
 * something listens, or until the container is disposed when it is kept alive. The tests therefore
 * mostly follow one path: subscribe or read, change or refresh, let go, then look at what was
 * ended or made anew. Since ending waits until after the current task, tests that expect it await
 * settle first.
 */
import { Bloc } from '@/core';

import { ProviderContainer } from './ProviderContainer';
import { blocProvider, family, mustBeOverridden, provider, stateProvider } from './providers';

/**
 * A small state holder for the tests. The start value lets a test tell one instance from another,
 * and each increment emits a new state object.
 */
class CounterBloc extends Bloc<{ count: number }> {
  constructor(start = 0) {
    super({ count: start });
  }
  increment() {
    this.emit({ count: this.state.count + 1 });
  }
}

/**
 * One timer turn, enough for the container to end values that nobody listens to any more. Checks
 * made before it still see the value alive.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('provider lifetimes', () => {
  it('an auto-dispose value ends once its last listener lets go, and a new one is made next time', async () => {
    const ended = jest.fn();
    // Counts the runs of the body, so the id shows which creation a value came from: 1 while a
    // listener remains, 2 when it is read after the end.
    let made = 0;
    const counter = provider(
      (ref) => {
        made += 1;
        ref.onDispose(ended);
        return { id: made };
      },
      { name: 'counter' },
    );
    const scope = new ProviderContainer();
    const first = scope.subscribe(counter, () => {});
    const second = scope.subscribe(counter, () => {});
    expect(scope.read(counter)).toEqual({ id: 1 });
    first();
    await settle();
    // One of the two listeners is still there, so letting go of the other must not end the value.
    expect(ended).not.toHaveBeenCalled();
    second();
    await settle();
    expect(ended).toHaveBeenCalledTimes(1);
    expect(scope.exists(counter)).toBe(false);
    expect(scope.read(counter)).toEqual({ id: 2 });
  });

  it('a listener that comes back in the same task keeps the value', async () => {
    const counter = provider(() => ({}));
    const scope = new ProviderContainer();
    const stop = scope.subscribe(counter, () => {});
    const value = scope.read(counter);
    // No await stands between letting go and subscribing again. The container has to look for
    // listeners once more when the delayed end comes due, or the shared value would be lost; toBe
    // checks that it is the same object.
    stop();
    const again = scope.subscribe(counter, () => {});
    await settle();
    expect(scope.read(counter)).toBe(value);
    again();
  });

  it('a value only read ends after the task that read it', async () => {
    const ended = jest.fn();
    const once = provider((ref) => {
      ref.onDispose(ended);
      return 1;
    });
    const scope = new ProviderContainer();
    // A read does not hold the value. Code that needs it beyond the current task has to subscribe.
    expect(scope.read(once)).toBe(1);
    await settle();
    expect(ended).toHaveBeenCalled();
  });

  it('a kept-alive value lives until the scope ends, then ends with the auto-dispose ones', async () => {
    const ended: string[] = [];
    const kept = provider(
      (ref) => {
        ref.onDispose(() => ended.push('kept'));
        return 'kept';
      },
      { keepAlive: true },
    );
    const watched = provider((ref) => {
      ref.onDispose(() => ended.push('watched'));
      // Watching a kept-alive provider does not make the watcher kept alive: this one still ends
      // with its last listener, while the value it watched stays.
      return ref.watch(kept);
    });
    const scope = new ProviderContainer();
    const stop = scope.subscribe(watched, () => {});
    expect(scope.read(watched)).toBe('kept');
    stop();
    await settle();
    expect(ended).toEqual(['watched']);
    expect(scope.exists(kept)).toBe(true);
    scope.dispose();
    // Disposing the container adds just "kept". The watched value had already ended, and its
    // callback does not run a second time.
    expect(ended).toEqual(['watched', 'kept']);
  });

  it('a holder is closed when its provider ends, and sets nothing after', async () => {
    const counter = blocProvider(() => new CounterBloc());
    const scope = new ProviderContainer();
    const stop = scope.subscribe(counter, () => {});
    const bloc = scope.read(counter);
    stop();
    await settle();
    expect(bloc.isClosed).toBe(true);
    // Stands for a late answer that reaches a holder already closed: the call does not throw, and
    // the state stays at 0.
    bloc.increment();
    expect(bloc.state).toEqual({ count: 0 });
  });
});

describe('watch, read, listen and refresh', () => {
  it('watching a holder gives its state and tells of each change', () => {
    const counter = blocProvider(() => new CounterBloc());
    const scope = new ProviderContainer();
    const seen: [number, number][] = [];
    // For a holder, listen passes the states before and after a change, not the holder. Nothing is
    // reported on subscribing, so the first pair is 0 to 1.
    const stop = scope.listen(counter, (previous, next) => seen.push([previous.count, next.count]));
    scope.read(counter).increment();
    scope.read(counter).increment();
    // peek gives the holder's state, where read gives the holder itself with its methods.
    expect(scope.peek(counter)).toEqual({ count: 2 });
    expect(seen).toEqual([
      [0, 1],
      [1, 2],
    ]);
    stop();
  });

  it('a provider that watches a state is made anew when it changes; one that reads it is not', () => {
    const period = stateProvider('November');
    const watching = provider((ref) => `entries of ${ref.watch(period)}`);
    const reading = provider((ref) => `entries of ${ref.read(period)}`);
    const scope = new ProviderContainer();
    const stops = [scope.subscribe(watching, () => {}), scope.subscribe(reading, () => {}), scope.subscribe(period, () => {})];
    // Both texts are built while the period is still November. Only the one that used watch
    // depends on it, so the change to December rebuilds that one and leaves the other with its old
    // text.
    expect([scope.peek(watching), scope.peek(reading)]).toEqual(['entries of November', 'entries of November']);
    scope.setState(period, 'December');
    expect(scope.peek(watching)).toBe('entries of December');
    expect(scope.peek(reading)).toBe('entries of November');
    stops.forEach((stop) => stop());
  });

  it('a state set from its previous value', () => {
    const count = stateProvider(1);
    const scope = new ProviderContainer();
    const stop = scope.subscribe(count, () => {});
    // A function is called with the current value and its result is stored, so 1 becomes 2.
    scope.setState(count, (previous) => previous + 1);
    expect(scope.read(count)).toBe(2);
    stop();
  });

  it('refresh ends the value and makes a new one, which listeners then see', () => {
    const closed: number[] = [];
    let made = 0;
    const counter = blocProvider(() => {
      made += 1;
      // The first holder starts at 10 and the second at 20, so the state alone shows which one the
      // container gives.
      return new CounterBloc(made * 10);
    });
    const scope = new ProviderContainer();
    const changes = jest.fn();
    const stop = scope.subscribe(counter, changes);
    const first = scope.read(counter);
    first.subscribe(() => {});
    const second = scope.refresh(counter);
    // refresh closes the old holder although it still has a listener of its own. Code that kept a
    // reference to it has to read the provider again.
    expect(first.isClosed).toBe(true);
    expect(second).not.toBe(first);
    expect(scope.peek(counter)).toEqual({ count: 20 });
    // Replacing the holder reaches the listener as one change, not one for the end and another for
    // the new value.
    expect(changes).toHaveBeenCalledTimes(1);
    second.increment();
    // The subscription made before the refresh now follows the new holder, so listeners need not
    // subscribe again.
    expect(changes).toHaveBeenCalledTimes(2);
    expect(closed).toEqual([]);
    stop();
  });

  it('a dependent of a refreshed provider is made anew too', () => {
    let made = 0;
    const client = provider(() => ({ client: ++made }));
    const repository = provider((ref) => ({ repository: ref.watch(client).client }));
    const scope = new ProviderContainer();
    const stop = scope.subscribe(repository, () => {});
    expect(scope.peek(repository)).toEqual({ repository: 1 });
    // Only the client is refreshed. The repository watches it, so it is rebuilt with client 2;
    // otherwise it would go on using the client that has ended.
    scope.refresh(client);
    expect(scope.peek(repository)).toEqual({ repository: 2 });
    stop();
  });

  it('ref.mounted turns false once the value ends, so a late answer is dropped', async () => {
    let captured: { readonly mounted: boolean } | null = null;
    const page = provider((ref) => {
      // Keeps the ref beyond the body's run, as an asynchronous task started in the body would, so
      // that mounted can be checked after the end.
      captured = ref;
      return 'page';
    });
    const scope = new ProviderContainer();
    const stop = scope.subscribe(page, () => {});
    scope.read(page);
    expect(captured!.mounted).toBe(true);
    stop();
    await settle();
    expect(captured!.mounted).toBe(false);
  });
});

describe('families and overrides', () => {
  it('equal arguments give one provider, others their own', () => {
    const entry = family((id: { uniqueId: string }) => provider(() => ({ shows: id.uniqueId })));
    // The two argument objects are separate but equal in content. Getting the same provider back
    // lets a caller build the argument afresh each time and still reach the same value in a
    // container.
    expect(entry({ uniqueId: 'E1' })).toBe(entry({ uniqueId: 'E1' }));
    expect(entry({ uniqueId: 'E1' })).not.toBe(entry({ uniqueId: 'E2' }));
    const scope = new ProviderContainer();
    expect(scope.read(entry({ uniqueId: 'E2' }))).toEqual({ shows: 'E2' });
  });

  it('an unset contract provider says to set it by override; an override gives its value', () => {
    const contract = provider<{ baseUrl: string }>(mustBeOverridden);
    // The error comes when the value is read, not when the provider or the container is made, so
    // an unset contract goes unnoticed until something needs it.
    expect(() => new ProviderContainer().read(contract)).toThrow('Set the value using override');
    const scope = new ProviderContainer({ overrides: [contract.overrideWithValue({ baseUrl: 'https://api.example.id' })] });
    expect(scope.read(contract).baseUrl).toBe('https://api.example.id');
  });

  it('a holder overridden by a fake, and a state started elsewhere', () => {
    const counter = blocProvider(() => new CounterBloc());
    const period = stateProvider('November');
    // overrideWith takes a body that makes the value, while overrideWithValue gives the value
    // itself. The overrides belong to this container; the providers are not changed for others.
    const scope = new ProviderContainer({
      overrides: [counter.overrideWith(() => new CounterBloc(7)), period.overrideWithValue('March')],
    });
    expect(scope.peek(counter)).toEqual({ count: 7 });
    expect(scope.read(period)).toBe('March');
  });

  it('a failing body leaves nothing behind and fails again next time', () => {
    let calls = 0;
    const broken = provider(() => {
      calls += 1;
      throw new Error('no');
    });
    const scope = new ProviderContainer();
    expect(() => scope.read(broken)).toThrow('no');
    expect(() => scope.read(broken)).toThrow('no');
    // The second read runs the body again instead of repeating a stored failure, so a provider
    // that failed for a passing reason can succeed on a later read.
    expect(calls).toBe(2);
  });
});
