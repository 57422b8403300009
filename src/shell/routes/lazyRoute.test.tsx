import { act, render, renderAsync, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';

import * as rootNetwork from '../app/rootNetwork';
import { lazyRoute, type PreloadableRoute } from './lazyRoute';

function Page({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

type PageModule = { Page: typeof Page };

/** A chunk that arrives when the test says so, counted per request. */
function chunk() {
  const requests: { resolve: (m: PageModule) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<PageModule>((resolve, reject) => {
      requests.push({ resolve, reject });
    });
  return { load, requests };
}

class Boundary extends Component<{ children: ReactNode }, { error: Error | null }> {
  state = { error: null as Error | null };
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? <Text>failed: {this.state.error.message}</Text> : this.props.children;
  }
}

afterEach(() => jest.restoreAllMocks());

describe('lazyRoute', () => {
  it('shows a blank page while the chunk loads, then the page with its props; a second visit renders at once', async () => {
    const { load, requests } = chunk();
    const Route = lazyRoute(load, 'Page');
    const first = await renderAsync(<Route label="data input" />);
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    await act(async () => requests[0].resolve({ Page }));
    expect(screen.getByText('data input')).toBeTruthy();
    await first.unmountAsync();

    render(<Route label="again" />);
    expect(screen.getByText('again')).toBeTruthy();
    expect(screen.queryByTestId('route-loading')).toBeNull();
    expect(requests).toHaveLength(1);
  });

  it('renders at once when the module is already there (the phone bundle)', () => {
    const Route = lazyRoute(() => Object.assign(Promise.resolve({ Page }), { _result: { Page } }), 'Page');
    render(<Route label="at once" />);
    expect(screen.getByText('at once')).toBeTruthy();
  });

  it('hands a failed load to the error boundary and loads again on the next visit', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined); // React reports the caught error
    const { load, requests } = chunk();
    const Route = lazyRoute(load, 'Page');
    const first = await renderAsync(
      <Boundary>
        <Route label="x" />
      </Boundary>,
    );
    await act(async () => requests[0].reject(new Error('offline')));
    expect(screen.getByText('failed: offline')).toBeTruthy();
    await first.unmountAsync();

    await renderAsync(<Route label="back online" />);
    expect(requests).toHaveLength(2);
    await act(async () => requests[1].resolve({ Page }));
    expect(screen.getByText('back online')).toBeTruthy();
  });

  it('preloads its code once before the first visit, which then renders at once; a failed preload is tried again by the visit', async () => {
    const { load, requests } = chunk();
    const Route = lazyRoute(load, 'Page') as typeof Page & PreloadableRoute;
    Route.preload();
    Route.preload();
    expect(requests).toHaveLength(1);
    await act(async () => requests[0].resolve({ Page }));
    render(<Route label="home" />);
    expect(screen.getByText('home')).toBeTruthy();
    Route.preload();
    expect(requests).toHaveLength(1);

    const offline = chunk();
    const Other = lazyRoute(offline.load, 'Page') as typeof Page & PreloadableRoute;
    Other.preload();
    // A preload that fails reaches no one; the visit loads again.
    await act(async () => offline.requests[0].reject(new Error('offline')));
    await renderAsync(<Other label="later" />);
    expect(offline.requests).toHaveLength(2);
    await act(async () => offline.requests[1].resolve({ Page }));
    expect(screen.getByText('later')).toBeTruthy();
  });

  it('fetched ahead, only downloads its code (nothing runs until the visit or a preload); without a way to, it preloads', async () => {
    const { load, requests } = chunk();
    const fetch = jest.fn();
    const Route = lazyRoute(load, 'Page', { fetch }) as typeof Page & PreloadableRoute;
    Route.fetchAhead();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(requests).toHaveLength(0);
    Route.preload();
    expect(requests).toHaveLength(1);
    // Once loading (or loaded), there is nothing left to fetch.
    Route.fetchAhead();
    expect(fetch).toHaveBeenCalledTimes(1);

    const plain = chunk();
    const Plain = lazyRoute(plain.load, 'Page') as typeof Page & PreloadableRoute;
    Plain.fetchAhead();
    expect(plain.requests).toHaveLength(1);

    // Outside a build that can fetch without running (here), the visit loads the code.
    const Unbuilt = lazyRoute(chunk().load, 'Page', {
      fetch: () => {
        throw new ReferenceError('__prefetchImport is not defined');
      },
    }) as typeof Page & PreloadableRoute;
    expect(() => Unbuilt.fetchAhead()).not.toThrow();
  });

  it('opened ahead, runs its ahead once the code is in, at once when it already is; a failed load runs nothing', async () => {
    const { load, requests } = chunk();
    const ahead = jest.fn();
    const Route = lazyRoute(load, 'Page', { ahead }) as typeof Page & PreloadableRoute;
    Route.openAhead();
    expect(ahead).not.toHaveBeenCalled();
    await act(async () => requests[0].resolve({ Page }));
    expect(ahead).toHaveBeenCalledWith({ Page });
    Route.openAhead();
    expect(ahead).toHaveBeenCalledTimes(2);
    expect(requests).toHaveLength(1);

    const offline = chunk();
    const Other = lazyRoute(offline.load, 'Page', { ahead }) as typeof Page & PreloadableRoute;
    Other.openAhead();
    await act(async () => offline.requests[0].reject(new Error('offline')));
    expect(ahead).toHaveBeenCalledTimes(2);
  });

  it('on the web build, holds the page until the network services are in as well', async () => {
    let networkIn!: () => void;
    jest.spyOn(rootNetwork, 'isRootNetworkLoaded').mockReturnValue(false);
    const load = jest.spyOn(rootNetwork, 'loadRootNetwork').mockReturnValue(
      new Promise((resolve) => {
        networkIn = () => resolve({} as rootNetwork.RootNetworkParts);
      }),
    );
    const Route = lazyRoute(() => Object.assign(Promise.resolve({ Page }), { _result: { Page } }), 'Page');
    await renderAsync(<Route label="home" />);
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => networkIn());
    expect(screen.getByText('home')).toBeTruthy();
  });
});
