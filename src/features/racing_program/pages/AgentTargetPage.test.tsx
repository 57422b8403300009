/*
 * Renders the targets page with a real bloc over a fixed answer, a fake navigator and a hand-made
 * red dot, then checks what reaches the screen and how often the red dot is written. The tests do
 * not drive the bloc: mounting the page starts the fetch, so each test first waits for the view
 * its answer leads to.
 */
import { screen, within } from '@testing-library/react-native';

import { agentTargetSchema } from '@/net/api/racing/AgentTarget';
import { FakeAppNavigator } from '@/shell/navigation';
import { textsOutsideBrandFaces } from '@/test/brandFaces';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import { AgentTargetBloc } from '../blocs/AgentTargetBloc';
import { AgentTargetPage } from './AgentTargetPage';

// The expected headings are Indonesian, so the 'id' table has to be in place before anything
// renders.
beforeAll(() => useShippedTable('id'));

/**
 * Parsed through the record's own schema, so the rows get targets of the real shape; one is still
 * open at 4 of 10, the other achieved at 12 of 12.
 */
const targets = [
  agentTargetSchema.parse({
    id: 1,
    title: 'Target Desember',
    progress: { header: 'Kejar!', orderActual: 4, orderTarget: 10, orderProgressText: 'Pesanan', isAchieved: false },
  }),
  agentTargetSchema.parse({
    id: 2,
    title: 'Target Penjualan',
    progress: { header: 'Tercapai', orderActual: 12, orderTarget: 12, orderProgressText: 'Transaksi', isAchieved: true },
  }),
];

describe('the targets page', () => {
  it('draws its header, its caption and a row for each target, in the server order, in the brand faces', async () => {
    const bloc = new AgentTargetBloc({ fetchAgentTargets: () => Promise.resolve(targets) });
    const redDot = { shouldShowOneTimeViewingWidget: () => false, setOneTimeViewingWidgetAsViewed: () => Promise.resolve() };
    renderWithKit(<AgentTargetPage bloc={bloc} redDot={redDot} navigator={new FakeAppNavigator('/racing')} />);
    await screen.findByTestId('agent-targets');
    expect(screen.getByText('Target Agen')).toBeTruthy();
    expect(screen.getByText('Target Transaksi Bulan Ini')).toBeTruthy();
    const rows = screen.getAllByTestId('agent-target');
    expect(rows).toHaveLength(2);
    // Collects the children of the non-empty texts inside one row, so a text drawn in the wrong
    // row fails the check.
    const rowTexts = (row: (typeof rows)[number]) =>
      within(row)
        .getAllByText(/.+/)
        .map((text) => text.props.children);
    expect(rowTexts(rows[0])).toEqual(expect.arrayContaining(['Target Desember', 'Kejar!', 'Pesanan']));
    expect(rowTexts(rows[1])).toEqual(expect.arrayContaining(['Target Penjualan', 'Tercapai', 'Transaksi']));
    expect(within(rows[0]).getByTestId('order-progress-actual')).toHaveTextContent('4x');
    expect(within(rows[0]).getByTestId('order-progress-target')).toHaveTextContent('10x');
    expect(within(rows[0]).getByTestId('target-open')).toBeTruthy();
    expect(within(rows[1]).getByTestId('target-achieved')).toBeTruthy();
    expect(textsOutsideBrandFaces()).toEqual([]);
  });
});

describe("the network tab's red dot", () => {
  // A case gives the answer, whether the dot is still showing, and the writes expected: two
  // targets with the dot showing make one write, the same two without it none.
  it.each([
    ['an empty list leaves it on', [], true, 0],
    ['targets shown take it away', targets, true, 1],
    ['targets shown once it is gone write nothing again', targets, false, 0],
  ])('%s', async (_case, answer, unset, writes) => {
    const bloc = new AgentTargetBloc({ fetchAgentTargets: () => Promise.resolve(answer) });
    const redDot = { shouldShowOneTimeViewingWidget: () => unset, setOneTimeViewingWidgetAsViewed: jest.fn(() => Promise.resolve()) };
    renderWithKit(<AgentTargetPage bloc={bloc} redDot={redDot} navigator={new FakeAppNavigator('/racing')} />);
    await screen.findByTestId(answer.length > 0 ? 'agent-targets' : 'agent-target-empty');
    expect(redDot.setOneTimeViewingWidgetAsViewed).toHaveBeenCalledTimes(writes);
  });
});
