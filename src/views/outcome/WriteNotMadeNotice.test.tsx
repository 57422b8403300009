/*
 * Checks when `LostWriteNote` looks a write up again by itself: while it is not recorded yet, and
 * not with nothing kept. The state is passed in as a plain object and `onCheck` is a mock, so its
 * call count stands for the look-ups.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { itFollowsItsLookUpWhileShown } from '@/test/lookUpAfterTimeOut';
import { renderWithKit } from '@/test/renderWithKit';

import { LostWriteNote } from './WriteNotMadeNotice';

describe("a road's note of its lost write over its action", () => {
  itFollowsItsLookUpWhileShown({
    'not recorded yet': async (sentAtMs) => {
      const onCheck = jest.fn();
      renderWithKit(
        <LostWriteNote
          testID="sender"
          lost={{ type: 'LostWriteNotRecorded', write: { name: 'Budi', sentAtMs } }}
          notRecordedText={(write) => `${write.name} belum tercatat`}
          onCheck={onCheck}
        >
          <Text>Lanjut</Text>
        </LostWriteNote>,
      );
      expect(screen.getByText('Budi belum tercatat')).toBeTruthy();
      return { lookUps: () => onCheck.mock.calls.length };
    },
  });

  it('with nothing kept, reads nothing', () => {
    jest.useFakeTimers();
    const onCheck = jest.fn();
    renderWithKit(
      <LostWriteNote testID="sender" lost={{ type: 'LostWriteNone' }} notRecordedText={() => ''} onCheck={onCheck}>
        <Text>Lanjut</Text>
      </LostWriteNote>,
    );
    // Ten minutes of fake time would fire a repeating look-up many times over, had the note
    // scheduled one.
    jest.advanceTimersByTime(10 * 60_000);
    expect(onCheck).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
