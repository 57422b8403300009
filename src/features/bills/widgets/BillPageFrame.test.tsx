import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { bpjsConfig } from '../configs/bpjs';
import { multifinanceConfig } from '../configs/multifinance';
import { plnPostpaidConfig } from '../configs/plnPostpaid';
import { telkomConfig } from '../configs/telkom';
import { tvCableConfig } from '../configs/tvCable';
import type { BillProductConfig } from '../models/BillProductConfig';
import { billFrameKits, BillPageFrame } from './BillPageFrame';

beforeAll(() => useShippedTable('id'));

describe('the loader over each product’s number page', () => {
  it.each<[string, BillProductConfig, 'loader-barrier' | 'zub-loader-barrier']>([
    ['cable TV, under the older dark bar: the page loader', tvCableConfig, 'loader-barrier'],
    ['consumer finance: the page loader', multifinanceConfig, 'loader-barrier'],
    ['BPJS: the page loader', bpjsConfig, 'loader-barrier'],
    ['telephone: the older kit’s loader', telkomConfig, 'zub-loader-barrier'],
    ['electricity: the older kit’s loader', plnPostpaidConfig, 'zub-loader-barrier'],
  ])('%s', (_name, config, barrier) => {
    renderWithKit(
      <BillPageFrame {...billFrameKits(config, 'number')} title="T" onBack={jest.fn()} isLoading>
        <Text>body</Text>
      </BillPageFrame>,
    );
    expect(screen.getByTestId(barrier)).toBeTruthy();
    expect(screen.queryByTestId(barrier === 'loader-barrier' ? 'zub-loader-barrier' : 'loader-barrier')).toBeNull();
  });
});
