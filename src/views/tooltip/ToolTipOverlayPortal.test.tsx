/*
 * Checks where a tooltip bubble lands, when it shows and hides, and which callbacks run on the
 * way. The position cases call the geometry function directly, while the portal cases render views
 * and look for the bubble by its test id or text. The system back handler is replaced by a list of
 * listeners, emptied before each test, so a press can be played by hand. Showing a bubble and
 * adding it to the overlay layer both happen in effects, so the portal cases flush an async act
 * before they look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';

import { MemoryKeyValueStore } from '@/platform/preferences';
import { allInsets } from '@/design/vyko/VykoToast';
import { QrisTooltipBehavior } from '@/shell/preferences/oneTime';
import { SharedPreferencesManager } from '@/shell/preferences/SharedPreferencesManager';
import { coachmarkPresence } from '@/views/coachmark/coachmarkPresence';
import { renderWithKit } from '@/test/renderWithKit';

import { CheckedIcon, UnCheckedIcon } from './CheckIcons';
import { tooltipGallerySection } from './dev/tooltipGallerySection';
import { OverlayPortalController } from './OverlayPortalController';
import { ToolTipOverlayPortal } from './ToolTipOverlayPortal';
import { tooltipBubbleTop, TooltipPlacement } from './TooltipPlacement';

type BackListener = () => boolean | null | undefined;
/**
 * Reassigned rather than changed in place: removing a subscription filters into a new array.
 */
let backListeners: BackListener[] = [];
/** The newest listener first; true when one kept the press. */
function pressSystemBack(): boolean {
  let kept = false;
  // Inside act, so the hide a listener causes is rendered before the caller looks at the screen.
  act(() => {
    // reverse works in place, so it gets a copy and the registration order survives. The search
    // stops at the first listener returning exactly true; false, null and undefined pass the press
    // on to older ones.
    kept = [...backListeners].reverse().some((l) => l() === true);
  });
  return kept;
}

beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    return { remove: () => void (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});

afterEach(() => jest.restoreAllMocks());

describe('tooltip bubble position', () => {
  const lr12 = { left: 12, right: 12, top: 0, bottom: 0 };
  // With top, a child at 300, a 60 high bubble and a gap of 32 give 300 - 60 - 0 - 0 - 32 = 208;
  // vertical margins of 32 take off 64 more, giving 144. With bottom, 300 + 100 - 8 = 392 whatever
  // the gap.
  it.each([
    ['top: above the child by bubble, margins and gap', TooltipPlacement.top, 300, 100, 60, lr12, 32, 208],
    ['top: vertical margins push it further up', TooltipPlacement.top, 300, 100, 60, { left: 16, right: 16, top: 32, bottom: 32 }, 32, 144],
    ['top: without a gap', TooltipPlacement.top, 300, 100, 60, allInsets(8), 0, 224],
    ['bottom: at the child bottom less the bottom margin', TooltipPlacement.bottom, 300, 100, 60, allInsets(8), 0, 392],
    ['bottom: the gap is not used', TooltipPlacement.bottom, 300, 100, 60, allInsets(8), 32, 392],
    ['bottom: the bubble height does not matter', TooltipPlacement.bottom, 300, 100, 0, lr12, 0, 400],
  ])('%s', (_name, placement, childTop, childHeight, bubbleHeight, margin, gap, expected) => {
    expect(tooltipBubbleTop({ placement, childTop, childHeight, bubbleHeight, margin, gap })).toBe(expected);
  });

  it('names its placements like an enumeration', () => {
    expect([String(TooltipPlacement.top), String(TooltipPlacement.bottom)]).toEqual(['TooltipPlacement.top', 'TooltipPlacement.bottom']);
  });
});

/**
 * init is awaited first because the hint asks synchronously, while rendering, whether it should
 * show.
 */
async function openPrefs(store: MemoryKeyValueStore) {
  const prefs = new SharedPreferencesManager(store);
  await prefs.init();
  return prefs;
}

/** The home's QRIS hint: shown at start while not yet viewed, marked viewed on close. */
function OneTimeHint({ behavior }: { behavior: QrisTooltipBehavior }) {
  return (
    <ToolTipOverlayPortal
      message="Sekarang toko kamu bisa terima pembayaran QRIS!"
      margin={{ left: 12, right: 12, top: 0, bottom: 0 }}
      closeAction={() => void behavior.setOneTimeViewingWidgetAsViewed()}
      isShownAtStart={behavior.shouldShowOneTimeViewingWidget()}
      placement={TooltipPlacement.top}
      gap={32}
    >
      <Text>QRIS</Text>
    </ToolTipOverlayPortal>
  );
}

describe('ToolTipOverlayPortal', () => {
  it('shows a one-time hint at start; its close button hides it and it stays away after a restart', async () => {
    // One store outlives both managers, so opening a second manager on it stands for an app
    // restart.
    const store = new MemoryKeyValueStore();
    const first = renderWithKit(<OneTimeHint behavior={new QrisTooltipBehavior(await openPrefs(store))} />);
    await act(async () => undefined);
    expect(screen.getByText('Sekarang toko kamu bisa terima pembayaran QRIS!')).toBeTruthy();
    expect(screen.getByText('QRIS')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tooltip-overlay-close'));
    // The close action starts marking the hint as viewed without awaiting it; this flush lets that
    // work go on before the store is opened again.
    await act(async () => undefined);
    expect(screen.queryByTestId('tooltip-overlay')).toBeNull();
    first.unmount();

    renderWithKit(<OneTimeHint behavior={new QrisTooltipBehavior(await openPrefs(store))} />);
    await act(async () => undefined);
    expect(screen.getByText('QRIS')).toBeTruthy();
    expect(screen.queryByTestId('tooltip-overlay')).toBeNull();
  });

  it('stands aside while a coach mark shows, whose buttons it would cover, and comes back after', async () => {
    renderWithKit(
      <ToolTipOverlayPortal message="m" margin={allInsets(8)} closeAction={jest.fn()} isShownAtStart placement={TooltipPlacement.top}>
        <Text>kartu</Text>
      </ToolTipOverlayPortal>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('tooltip-overlay')).toBeTruthy();
    let leave!: () => void;
    // Only the drawn bubble goes away here. The controller still says it is showing, which is why
    // the bubble returns later without another show call.
    act(() => void (leave = coachmarkPresence.enter()));
    expect(screen.queryByTestId('tooltip-overlay')).toBeNull();
    act(() => leave());
    // Leaving a second time must change nothing: the bubble stays and no coach mark counts as
    // showing.
    act(() => leave());
    expect(screen.getByTestId('tooltip-overlay')).toBeTruthy();
    expect(coachmarkPresence.isShowing()).toBe(false);
  });

  it('hides on system back without keeping the press, so the page still leaves', async () => {
    const closeAction = jest.fn();
    renderWithKit(
      <ToolTipOverlayPortal message="m" margin={allInsets(8)} closeAction={closeAction} isShownAtStart placement={TooltipPlacement.bottom}>
        <Text>kartu</Text>
      </ToolTipOverlayPortal>,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('tooltip-overlay')).toBeTruthy();
    expect(pressSystemBack()).toBe(false);
    expect(screen.queryByTestId('tooltip-overlay')).toBeNull();
    // Back hides through the controller alone and skips the close button's path, so a one-time
    // hint dismissed this way is not marked viewed.
    expect(closeAction).not.toHaveBeenCalled();
    // The portal listens for back only while its bubble shows, so hiding must also drop the
    // subscription.
    expect(backListeners).toHaveLength(0);
  });

  it("follows the caller's controller and runs the close action after hiding", async () => {
    const controller = new OverlayPortalController();
    // The expectation runs at the moment of the call, so it proves the order: the controller is
    // already hidden when the close action starts.
    const closeAction = jest.fn(() => expect(controller.isShowing).toBe(false));
    renderWithKit(
      <ToolTipOverlayPortal
        message="langkah"
        margin={allInsets(16)}
        overlayController={controller}
        closeAction={closeAction}
        placement={TooltipPlacement.top}
        gap={32}
      >
        <Text>kode QR</Text>
      </ToolTipOverlayPortal>,
    );
    await act(async () => undefined);
    // A controller alone shows nothing at start; the bubble waits for show.
    expect(screen.queryByTestId('tooltip-overlay')).toBeNull();
    act(() => controller.show());
    expect(screen.getByText('langkah')).toBeTruthy();
    act(() => controller.hide());
    expect(screen.queryByTestId('tooltip-overlay')).toBeNull();
    act(() => controller.show());
    fireEvent.press(screen.getByTestId('tooltip-overlay-close'));
    // The earlier hide through the controller did not run the close action, so the single call
    // comes from the button press.
    expect(closeAction).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('tooltip-overlay')).toBeNull();
  });

  it('takes its bubble out of the overlay layer when the view ends', async () => {
    const view = renderWithKit(
      <ToolTipOverlayPortal
        message="m"
        margin={allInsets(8)}
        closeAction={() => undefined}
        isShownAtStart
        placement={TooltipPlacement.bottom}
      >
        <Text>kartu</Text>
      </ToolTipOverlayPortal>,
    );
    await act(async () => undefined);
    // The portal unmounts while its bubble still shows. The bubble lives in the overlay layer,
    // outside the portal's own view, so it stays on screen unless the unmount cleanup removes its
    // entry.
    view.rerender(<Text>halaman lain</Text>);
    expect(screen.queryByTestId('tooltip-overlay')).toBeNull();
  });
});

it('draws the met and unmet rule marks', () => {
  render(
    <>
      <CheckedIcon />
      <UnCheckedIcon />
    </>,
  );
  expect(screen.getByTestId('checked-icon')).toBeTruthy();
  expect(screen.getByTestId('unchecked-icon')).toBeTruthy();
});

// With no started app the demo has no stored hint state and passes false for showing at start, yet
// the wrapped target is still drawn.
it('draws its gallery card without a started app (no hint at start)', async () => {
  renderWithKit(<>{tooltipGallerySection().render()}</>);
  await act(async () => undefined);
  expect(screen.getByTestId('demo-tooltip-target')).toBeTruthy();
  expect(screen.queryByTestId('demo-tooltip-hint')).toBeNull();
});
