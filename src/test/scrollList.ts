import { act, fireEvent, screen } from '@testing-library/react-native';

/** Scrolls the list of `testID` to `y`, as one scroll event of a list 1200 high seen through 600. */
export function scrollListTo(testID: string, y: number): Promise<void> {
  return act(async () =>
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 360, height: 1200 },
        layoutMeasurement: { width: 360, height: 600 },
      },
    }),
  );
}
