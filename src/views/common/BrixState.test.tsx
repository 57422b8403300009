/*
 * Runs the same tests against both page bases, since they share the back guard and the frame. A
 * mocked `BackHandler` collects the listeners, so a test can press the system back and see whether
 * the page kept it, while the bar's back icon is pressed on screen. Fake timers make the frame
 * between asking for a guard and getting it a step that the test controls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { renderWithKit } from '@/test/renderWithKit';

import { BrixKeyboardState } from './BrixKeyboardState';
import { BrixState } from './BrixState';
import { useBrixState } from './useBrixState';

type BackListener = () => boolean | null | undefined;
/**
 * Shared by the mock and `pressSystemBack`, in the order of registration; emptied before each test
 * so that no listener carries over.
 */
let listeners: BackListener[] = [];

/** What the system back does: the newest listener first; true when a page kept it. */
const pressSystemBack = () => [...listeners].reverse().some((l) => l() === true);
/**
 * Runs the timers pending now, the queued animation frame among them; `act` applies the state
 * updates that follow.
 */
const nextFrame = () => act(() => jest.runOnlyPendingTimers());

beforeEach(() => {
  jest.useFakeTimers();
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    listeners.push(listener);
    // Removal must really drop the listener, or the unmount test could not tell a cleaned-up guard
    // from a forgotten one.
    return { remove: () => void (listeners = listeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the real `addEventListener` and also undoes the frame spy of a single test.
  jest.restoreAllMocks();
});

describe.each([
  ['BrixState', BrixState],
  ['BrixKeyboardState', BrixKeyboardState],
])('%s', (_name, Base) => {
  // Like the password page: leaving is forbidden while its request runs.
  function LoadingPage({ loading, onPop }: { loading: boolean; onPop: () => void }) {
    const page = useBrixState();
    // Called on every render, so a rerender with another `loading` passes the new value on.
    page.setCanGoBack(!loading);
    return <Base state={page} pageTitle="Kata Sandi" appBarThemeType="transparent" onPop={onPop} body={<Text>isi halaman</Text>} />;
  }

  it('lets both backs leave while allowed', () => {
    const onPop = jest.fn();
    renderWithKit(<LoadingPage loading={false} onPop={onPop} />);
    expect(screen.getByText('Kata Sandi')).toBeTruthy();
    expect(screen.getByText('isi halaman')).toBeTruthy();
    // False means that no listener returned true, so the system would go on with its own back.
    expect(pressSystemBack()).toBe(false);
    fireEvent.press(screen.getByTestId('custom-app-bar-back'));
    expect(onPop).toHaveBeenCalledTimes(1);
  });

  it('keeps the page from the next frame after setCanGoBack(false), and lets go again after true', () => {
    const onPop = jest.fn();
    const { rerender } = renderWithKit(<LoadingPage loading onPop={onPop} />);

    // The frame in which it was asked is left as it was.
    expect(pressSystemBack()).toBe(false);

    // The bar icon and the system back are both checked after this frame, as both depend on the
    // same `canGoBack`.
    nextFrame();
    expect(pressSystemBack()).toBe(true);
    expect(screen.getByTestId('custom-app-bar-back')).toBeTruthy();
    fireEvent.press(screen.getByTestId('custom-app-bar-back'));
    expect(onPop).not.toHaveBeenCalled();

    rerender(<LoadingPage loading={false} onPop={onPop} />);
    nextFrame();
    expect(pressSystemBack()).toBe(false);
    fireEvent.press(screen.getByTestId('custom-app-bar-back'));
    expect(onPop).toHaveBeenCalledTimes(1);
  });

  it('queues nothing when told the value it already has', () => {
    // Set before rendering, so that a frame requested during the first render is counted too.
    const frames = jest.spyOn(globalThis, 'requestAnimationFrame');
    renderWithKit(<LoadingPage loading={false} onPop={jest.fn()} />);
    expect(frames).not.toHaveBeenCalled();
  });

  it('stops guarding once the page is gone', () => {
    const { unmount } = renderWithKit(<LoadingPage loading onPop={jest.fn()} />);
    nextFrame();
    expect(pressSystemBack()).toBe(true);
    // A guard left registered would still answer true to the next press.
    unmount();
    expect(pressSystemBack()).toBe(false);
  });
});
