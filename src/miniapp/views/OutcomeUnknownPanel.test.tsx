/*
 * Runs one shared look-up check against each notice of a kept write and against the ask over an
 * earlier change. Each entry renders its panel afresh and reports how often the panel has asked to
 * check again.
 */
import { MemoryConnectivity } from '@/platform/connectivity';
import { itFollowsItsLookUpWhileShown, type NotKnownYetPlace } from '@/test/lookUpAfterTimeOut';
import { renderWithKit } from '@/test/renderWithKit';

import { connectivityProvider } from '../core/connectivity';
import { ProviderContainer, ProviderScope } from '../core/scope';
import { ChangeAskPanel } from './ChangeAskPanel';
import { KeptWritePanel } from './OutcomeUnknownPanel';

/**
 * The panels watch `connectivityProvider`, so it is overridden with an in-memory connection on
 * wifi. `lookUps` reads the mock's count when called, so later look-ups show up in it.
 */
function inScope(view: (onCheckAgain: () => void) => React.JSX.Element): ReturnType<NotKnownYetPlace> {
  const onCheckAgain = jest.fn();
  const container = new ProviderContainer({ overrides: [connectivityProvider.overrideWithValue(new MemoryConnectivity('wifi'))] });
  renderWithKit(<ProviderScope container={container}>{view(onCheckAgain)}</ProviderScope>);
  return Promise.resolve({ lookUps: () => onCheckAgain.mock.calls.length });
}

/**
 * Takes the state first and the send time later, from the shared check; `state` must bring the
 * `kind` that picks the panel.
 */
const kept = (state: object) => (sentAtMs: number) =>
  inScope((onCheckAgain) => (
    <KeptWritePanel state={{ message: 'Catatan Rp 8.200', sentAtMs, ...state } as never} onCheckAgain={onCheckAgain} />
  ));

describe("the books' notices of a kept write", () => {
  itFollowsItsLookUpWhileShown({
    'not known yet': kept({ kind: 'outcomeUnknown' }),
    'not recorded yet': kept({ kind: 'notRecorded' }),
    'a write waiting for an earlier one on its record': kept({ kind: 'afterEarlier', mayGoOn: false }),
    'the ask over an earlier one on its record not recorded yet': kept({ kind: 'afterEarlier', mayGoOn: true }),
    "a change's ask over an earlier change": () =>
      inScope((onCheckAgain) => (
        <ChangeAskPanel message="Harga tadi" onGoOver={() => {}} onCancel={() => {}} onCheckAgain={onCheckAgain} />
      )),
  });
});
