import { act, screen, waitFor } from '@testing-library/react-native';

import { AppStrings } from '@/strings';
import type { OutcomeLookupResult } from '@/net/outcome/readSpaced';
import { Alerts } from '@/shell/alerts/Alerts';
import { renderWithKit } from '@/test/renderWithKit';

import { LostWriteBloc } from './LostWriteBloc';
import { useLostWrite } from './useLostWrite';
import { WriteNotMadeNotice } from './WriteNotMadeNotice';

function Entry({ bloc }: { bloc: LostWriteBloc<string, string> }) {
  const lost = useLostWrite(bloc, { onFound: jest.fn(), notMadeText: 'Pengajuan belum terkirim' });
  return <WriteNotMadeNotice testID="not-made" text={lost.notMadeText} />;
}

function entered(answer: OutcomeLookupResult<string>) {
  let record: string | undefined = 'write-1';
  const bloc = new LostWriteBloc<string, string>({
    inFlight: {
      read: () => record,
      save: async (write) => {
        record = write;
      },
      clear: async () => {
        record = undefined;
      },
    },
    lookUp: async () => answer,
    now: () => 0,
    recordError: jest.fn(),
  });
  renderWithKit(<Entry bloc={bloc} />);
  return bloc;
}

describe('a road entered with a write left in flight that a look-up finds not made', () => {
  it('says so in place, not in a snack bar, until a write is looked up again', async () => {
    const snack = jest.spyOn(Alerts, 'showSnackBar');
    const bloc = entered({ kind: 'notDone' });
    await screen.findByTestId('not-made');
    expect(screen.getByText(AppStrings.writeNotMadeTitle)).toBeTruthy();
    expect(screen.getByText('Pengajuan belum terkirim')).toBeTruthy();
    expect(snack).not.toHaveBeenCalled();
    act(() => bloc.hold('write-2'));
    await waitFor(() => expect(screen.queryByTestId('not-made')).toBeNull());
    snack.mockRestore();
  });

  it('says nothing when the write was made', async () => {
    const bloc = entered({ kind: 'done', value: 'made' });
    await waitFor(() => expect(bloc.state.type).toBe('LostWriteNone'));
    expect(screen.queryByTestId('not-made')).toBeNull();
  });
});
