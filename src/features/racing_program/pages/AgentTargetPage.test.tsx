import { screen } from '@testing-library/react-native';

import { agentTargetSchema } from '@/net/api/racing/AgentTarget';
import { FakeAppNavigator } from '@/shell/navigation';
import { textsOutsideBrandFaces } from '@/test/brandFaces';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { AgentTargetBloc } from '../blocs/AgentTargetBloc';
import { AgentTargetPage } from './AgentTargetPage';

beforeAll(() => useShippedTable('id'));

const target = agentTargetSchema.parse({
  id: 1,
  title: 'Target Desember',
  progress: { header: 'Kejar!', orderActual: 4, orderTarget: 10, orderProgressText: 'Pesanan', isAchieved: false },
});

describe('the targets page', () => {
  it('draws its header, its caption and the targets in the brand faces', async () => {
    const bloc = new AgentTargetBloc({ fetchAgentTargets: () => Promise.resolve([target]) });
    const redDot = { shouldShowOneTimeViewingWidget: () => false, setOneTimeViewingWidgetAsViewed: () => Promise.resolve() };
    renderWithKit(<AgentTargetPage bloc={bloc} redDot={redDot} navigator={new FakeAppNavigator('/racing')} />);
    await screen.findByTestId('agent-targets');
    expect(screen.getByText('Target Agen')).toBeTruthy();
    expect(screen.getByText('Target Transaksi Bulan Ini')).toBeTruthy();
    expect(textsOutsideBrandFaces()).toEqual([]);
  });
});
