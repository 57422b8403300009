/*
 * Drives the older alert surfaces through the functions screens call and checks what ends up
 * drawn. Each sheet and snack bar case builds its own controller through `setup`, so ids, open
 * sheets and queued messages do not carry over; the dialog cases render the returned element
 * directly, since no controller takes part. Calls that change the controller's state run inside
 * `act`, so the host has redrawn before the next query. A sheet's promise is kept in a variable
 * and awaited only after the step that closes the sheet.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { brandFontFamily } from '@/design/brandFont';

import { alertDialog } from './alertDialog';
import { createAlerts } from './Alerts';
import { AlertsController, snackBarDuration } from './AlertsController';
import { AlertsHost } from './AlertsHost';

/**
 * The functions and the host must share one controller, or a call would change state that nobody
 * draws. Left to their defaults, both would use the app-wide one, and a sheet left open by one
 * case would still be there in the next.
 */
function setup() {
  const controller = new AlertsController();
  const alerts = createAlerts(controller);
  render(<AlertsHost controller={controller} />);
  return { controller, alerts };
}

describe('alertDialog', () => {
  it('shows no action row for a single action', () => {
    render(alertDialog(false, 'Title', { actions: [<Text key="ok">OK</Text>], message: 'Body' }));
    expect(screen.queryByTestId('alert-dialog-actions')).toBeNull();
    expect(screen.getByText('Body')).toBeTruthy();
  });

  it('spreads two buttons and a gap across the row', () => {
    render(
      alertDialog(true, 'Title', {
        actions: [<Text key="a">No</Text>, <Text key="g"> </Text>, <Text key="b">Yes</Text>],
      }),
    );
    // The row's style is an array (the shared spread style plus a margin), so the matcher looks
    // for one entry that holds the value.
    expect(screen.getByTestId('alert-dialog-actions').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ justifyContent: 'space-between' })]),
    );
  });

  it('closes with the alert close picture, drawn 18 px square, not a letter of the platform font', () => {
    const onClose = jest.fn();
    render(alertDialog(true, 'Title', { message: 'Body', onClose }));
    // `includeHiddenElements` lets the query find the picture even if it is hidden from screen
    // readers.
    const cross = screen.getByTestId('picture-alertCloseIcon', { includeHiddenElements: true });
    expect(cross.props).toEqual(expect.objectContaining({ width: 18, height: 18 }));
    expect(screen.queryByText('×')).toBeNull();
    // The dialog is given no actions, so the cross is the only button and `getByRole` finds
    // exactly one.
    fireEvent.press(screen.getByRole('button'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('sheets', () => {
  it('showSimpleBottomSheet stays open on back and runs the callback every time', () => {
    const { controller, alerts } = setup();
    const onBack = jest.fn();
    // The braces and `void` keep the sheet's promise from being returned to `act`, which would
    // otherwise turn asynchronous and need awaiting. This sheet never closes, so that wait would
    // not end.
    act(() => {
      void alerts.showSimpleBottomSheet(onBack, jest.fn(), 'Right', jest.fn(), 'Left', 'Title');
    });
    // The sheet's back handler returns false, so the second press meets the same sheet again and
    // the count reaches 2.
    act(() => controller.backPress());
    act(() => controller.backPress());
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Title')).toBeTruthy();
  });

  it('showActionBottomSheet closes on back without a callback and completes its future', async () => {
    const { controller, alerts } = setup();
    // The `!` is needed because the variable is set inside the callback, where TypeScript cannot
    // follow; `act` runs it at once, so it is set before it is read.
    let closed!: Promise<unknown>;
    act(() => {
      closed = alerts.showActionBottomSheet(jest.fn(), 'OK', 'Subtitle');
    });
    expect(screen.getByText('Subtitle')).toBeTruthy();
    act(() => controller.backPress());
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByText('Subtitle')).toBeNull();
  });

  it('showActionBottomSheet shows a footer of one space as an empty bold line', () => {
    const { alerts } = setup();
    // One space is truthy, so the footer is drawn, while the empty subtitle draws no text. That
    // leaves the footer as the only blank text for the query to find.
    act(() => {
      void alerts.showActionBottomSheet(jest.fn(), 'OK', '', {
        footer: ' ',
        showDivider: true,
        title: 'T',
      });
    });
    expect(screen.getByText(' ').props.style).toEqual(expect.objectContaining({ fontFamily: brandFontFamily(700) }));
    expect(screen.getByTestId('action-sheet-divider')).toBeTruthy();
  });

  it('a button runs only its action; the action closes the sheet with a result', async () => {
    const { alerts } = setup();
    let sheet!: Promise<unknown>;
    act(() => {
      // The button itself does nothing beyond calling this action. Without the `closeSheet(true)`
      // here the promise would stay pending and the test would time out.
      sheet = alerts.showActionBottomSheet(() => alerts.closeSheet(true), 'Continue', 'Sure?');
    });
    fireEvent.press(screen.getByText('Continue'));
    await expect(sheet).resolves.toBe(true);
  });

  it('showBottomSheet keeps the sheet on back when dismissOnBackClick is false', () => {
    const { controller, alerts } = setup();
    const back = jest.fn();
    act(() => {
      void alerts.showBottomSheet(null, jest.fn(), 'OK', 'Empty', {
        dismissOnBackClick: false,
        backButtonClicked: back,
      });
    });
    // The callback runs before the answer false is returned, so it is counted although the sheet
    // stays.
    act(() => controller.backPress());
    expect(back).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Empty')).toBeTruthy();
  });

  it('list sheet hands the tapped item over and closes on back', async () => {
    const { controller, alerts } = setup();
    const picked = jest.fn();
    let sheet!: Promise<unknown>;
    act(() => {
      sheet = alerts.showBottomSheetWithListItems(picked, ['BCA', 'BRI'], 'Bank');
    });
    fireEvent.press(screen.getByText('BRI'));
    expect(picked).toHaveBeenCalledWith('BRI');
    // `picked` is a bare mock that closes nothing, so the sheet is still open after the tap and it
    // is the back press that settles the promise.
    act(() => controller.backPress());
    await expect(sheet).resolves.toBeUndefined();
  });
});

describe('snack bars', () => {
  // The fake clock has to be in place before a snack bar is shown, because its timer starts at
  // that moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('floats for 2 s, one after another', () => {
    const { alerts } = setup();
    // The first call is shown at once; the second finds a snack bar present and waits in the
    // queue.
    act(() => {
      alerts.showSnackBar('First');
      alerts.showToast('Second');
    });
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
    act(() => jest.advanceTimersByTime(snackBarDuration));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByTestId('alerts-toast')).toBeTruthy();
    // The second message gets its own full 2000 ms from the moment it appears, so the screen is
    // empty 4000 ms after the two calls.
    act(() => jest.advanceTimersByTime(snackBarDuration));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('runs the action of an action snack bar and hides it', () => {
    const { alerts } = setup();
    const retry = jest.fn();
    act(() => {
      alerts.showActionSnackBar('Failed', 'Retry', retry);
    });
    fireEvent.press(screen.getByText('Retry'));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Failed')).toBeNull();
  });

  // Each row holds the case name, the call that shows the snack bar, and whether its action
  // belongs inside the text's row.
  it.each([
    [
      'the action snack bar at the end of the text',
      (alerts: ReturnType<typeof createAlerts>) => alerts.showActionSnackBar('Gagal', 'Ulangi', () => undefined),
      true,
    ],
    [
      "the messenger's snack bar below the text",
      (alerts: ReturnType<typeof createAlerts>) =>
        alerts.scaffoldMessengerSnackBar('Gagal', { actionText: 'Ulangi', action: () => undefined }),
      false,
    ],
  ])('places %s', (_case, show, beside) => {
    const { alerts } = setup();
    act(() => void show(alerts));
    const row = within(screen.getByTestId('alerts-snack-row'));
    expect(row.getByText('Gagal')).toBeTruthy();
    expect(row.queryByText('Ulangi') !== null).toBe(beside);
    // Looking across the whole screen proves the action is drawn in both cases, so its absence
    // from the row means it sits below, not that it is missing.
    expect(screen.getByText('Ulangi')).toBeTruthy();
  });

  it('leads the toast with the caution mark', () => {
    const { alerts } = setup();
    act(() => void alerts.showToast('Sesi berakhir'));
    const row = within(screen.getByTestId('alerts-snack-row'));
    expect(row.getByTestId('picture-icStatusCautionCircleFilled', { includeHiddenElements: true })).toBeTruthy();
  });
});
