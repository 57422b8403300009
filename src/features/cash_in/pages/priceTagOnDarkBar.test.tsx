/*
 * Renders the two pages that carry the price-tag action and checks that its icon is drawn in white
 * on each.
 */
import { act, screen } from '@testing-library/react-native';

import { VectorPicture } from '@/design/VectorPicture';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';

import { CashInProviderListBloc } from '../blocs/CashInProviderListBloc';
import { DovamirCashInAmountBloc } from '../blocs/DovamirCashInAmountBloc';
import { DovamirCashInSenderListBloc } from '../blocs/DovamirCashInSenderListBloc';
import { sampleSenderSource } from '../repositories/sampleCashInSenders';
import { CashinProviderListPage } from './CashinProviderListPage';
import { DovamirCashInSenderListPage } from './DovamirCashInSenderListPage';

// Jest lifts this call above the imports, so the pages load against an empty router and empty
// parameters; navigation goes through the fake navigator passed as a prop.
jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

/**
 * Looks through all the pictures drawn and picks the tag by name. If the tag is missing the result
 * is undefined, and the colour check below then fails.
 */
const priceTag = () => screen.UNSAFE_getAllByType(VectorPicture).find((p) => p.props.name === 'icPriceTagFlat');

// Both pages sit under the older kit's dark blue bar: the brand-blue tag would vanish into it.
describe('the price-tag action on a dark app bar', () => {
  it.each([
    [
      'the pick-up channels',
      () => (
        <CashinProviderListPage
          bloc={new CashInProviderListBloc({ getOptions: async () => [] })}
          navigator={new FakeAppNavigator('/cashIn')}
        />
      ),
    ],
    [
      'the agent channel senders',
      () => (
        <DovamirCashInSenderListPage
          bloc={new DovamirCashInSenderListBloc(sampleSenderSource(() => Promise.resolve()))}
          amountBloc={new DovamirCashInAmountBloc({ submitCashInAmount: jest.fn() })}
          repo={{ getCashInFee: jest.fn(), ...sampleSenderSource(() => Promise.resolve()) }}
          navigator={new FakeAppNavigator('/cashIn/dovamirCashInSenderList')}
        />
      ),
    ],
  ])('%s: drawn white', async (_page, page) => {
    renderWithKit(page());
    // Lets the page's first load settle, so its state updates happen inside act and before the
    // icon is read.
    await act(async () => {});
    expect(priceTag()?.props.color).toBe('#FFFFFF');
  });
});
