/*
 * Renders the coach marks, reward grid, target card and instruction list as a page would use them,
 * and checks what appears after presses. The marks run under a real host, so a press goes through
 * the button's action into the host's sequence and back out as a new bubble. The two pure helpers,
 * for row splitting and bar width, are called directly with tables of numbers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppStrings } from '@/strings';
import { agentTargetSchema } from '@/net/api/racing/AgentTarget';
import { FakeAppNavigator } from '@/shell/navigation';
import { renderWithKit } from '@/test/renderWithKit';
import { useShippedTable } from '@/test/useTable';

import {
  ActionCoachmark,
  AgentTargetListItem,
  ExpansionInstructionWidget,
  progressFillWidth,
  RewardItemsGridView,
  rewardRows,
  ShowcaseHost,
  useShowcase,
} from './index';

beforeAll(() => useShippedTable('id'));

describe('coach-mark sequence', () => {
  // Must be rendered below the host, since the hook reads the host's context; without one it gives
  // null, hence the optional calls. Both marks move the same sequence, and only the second is
  // given a back action.
  function Page() {
    const showcase = useShowcase();
    return (
      <>
        <Text onPress={() => showcase?.start(['one', 'two'])}>start</Text>
        <ActionCoachmark
          showcaseKey="one"
          title="Pertama"
          description="d1"
          actionText="Lanjut"
          action={() => showcase?.next()}
          arrowDirection="top"
          tooltipPosition="below"
        >
          <Text>target one</Text>
        </ActionCoachmark>
        <ActionCoachmark
          showcaseKey="two"
          title="Kedua"
          description="d2"
          actionText="Selesai"
          action={() => showcase?.next()}
          backAction={() => showcase?.back()}
          arrowDirection="bottom"
          arrowPosition={1.75}
          tooltipPosition="above"
        >
          <Text>target two</Text>
        </ActionCoachmark>
      </>
    );
  }

  it('starts at the first mark, walks next and back, and ends past the last', () => {
    renderWithKit(
      <ShowcaseHost>
        <Page />
      </ShowcaseHost>,
    );
    // The key list is empty until start is called, so there is no active key and no layer.
    expect(screen.queryByTestId('coachmark-bubble')).toBeNull();
    fireEvent.press(screen.getByText('start'));
    expect(screen.getByText('Pertama')).toBeTruthy();
    // The first mark passes no back action, and its bubble must then show no back button.
    expect(screen.queryByTestId('coachmark-back')).toBeNull();
    fireEvent.press(screen.getByText('Lanjut'));
    expect(screen.getByText('Kedua')).toBeTruthy();
    fireEvent.press(screen.getByText(AppStrings.backButton));
    expect(screen.getByText('Pertama')).toBeTruthy();
    fireEvent.press(screen.getByText('Lanjut'));
    // At index 1 of two keys, 1 + 1 < 2 is false, so this press resets the sequence to empty
    // instead of moving on.
    fireEvent.press(screen.getByText('Selesai'));
    expect(screen.queryByTestId('coachmark-bubble')).toBeNull();
    // The host draws its children whether or not a mark is active, so the targets outlive the
    // sequence.
    expect(screen.getByText('target two')).toBeTruthy();
  });

  it('reports each mark moved past, by its action or a tap on the dimmed layer, and nothing on dismiss', () => {
    const completed: string[] = [];
    // A component of its own, because the hook finds the host only from below it, not from the
    // test body.
    function Dismissing() {
      const showcase = useShowcase();
      return <Text onPress={() => showcase?.dismiss()}>dismiss</Text>;
    }
    renderWithKit(
      <ShowcaseHost onComplete={(key) => completed.push(key)}>
        <Page />
        <Dismissing />
      </ShowcaseHost>,
    );
    fireEvent.press(screen.getByText('start'));
    // The host wires the backdrop to the same next call as the button, so this press reports "one"
    // and shows the second mark.
    fireEvent.press(screen.getByTestId('coachmark-backdrop'));
    expect(screen.getByText('Kedua')).toBeTruthy();
    fireEvent.press(screen.getByText('Selesai'));
    expect(completed).toEqual(['one', 'two']);
    fireEvent.press(screen.getByText('start'));
    fireEvent.press(screen.getByText('dismiss'));
    expect(screen.queryByTestId('coachmark-bubble')).toBeNull();
    // The second run stopped on "one" through dismiss, which clears the sequence without calling
    // back, so the list keeps the two entries of the first run.
    expect(completed).toEqual(['one', 'two']);
  });

  // With no host above there is no sequence to join, and the child must still be rendered.
  it('without a host the target is shown plain', () => {
    renderWithKit(
      <ActionCoachmark
        showcaseKey="one"
        title="t"
        description="d"
        actionText="a"
        action={() => undefined}
        arrowDirection="top"
        tooltipPosition="below"
      >
        <Text>alone</Text>
      </ActionCoachmark>,
    );
    expect(screen.getByText('alone')).toBeTruthy();
  });
});

describe('reward grid', () => {
  it.each([
    [7, 3, [3, 3, 1]],
    [6, 3, [3, 3]],
    [1, 3, [1]],
    [0, 3, []],
  ])('%p rewards in %p columns make rows of %p', (count, columns, sizes) => {
    // Only row lengths are compared; plain indexes stand in for rewards, as the splitter accepts
    // items of any type.
    expect(
      rewardRows(
        Array.from({ length: count }, (_, i) => i),
        columns,
      ).map((r) => r.length),
    ).toEqual(sizes);
  });

  // Seven rewards in 3 columns make 3 rows and 9 cells: 7 filled and 2 empty, both in the last
  // row.
  it('a short last row keeps the column grid with empty cells', () => {
    const items = Array.from({ length: 7 }, (_, i) => ({ title: `Hadiah ${i}`, description: `Rp${i}` }));
    renderWithKit(<RewardItemsGridView items={items} columns={3} />);
    expect(screen.getAllByTestId('reward-row')).toHaveLength(3);
    expect(screen.getAllByTestId('reward-cell')).toHaveLength(7);
    expect(screen.getAllByTestId('reward-cell-empty')).toHaveLength(2);
  });
});

describe('target card', () => {
  // Below the target the width is the ratio times the screen less 64: 4 / 10 × (390 − 64) = 130.4.
  // From the target on it is the whole 390, with no 64 taken off. The 0 of 0 case matters because
  // its plain ratio would be NaN.
  it.each([
    ['below the target: a share of (screen − 64)', 4, 10, 390, 0.4 * 326],
    ['reached', 10, 10, 390, 390],
    ['passed', 12, 10, 390, 390],
    ['a target of 0 is a full bar', 0, 0, 390, 390],
  ])('%s', (_case, actual, target, screen, width) => {
    // Here `screen` is the width from the table and hides the imported test query object. The
    // comparison is approximate because the share is a floating-point product.
    expect(progressFillWidth(actual, target, screen)).toBeCloseTo(width);
  });

  it('shows orders with "x" and sales as rupiah; the strip opens the terms', () => {
    const navigator = new FakeAppNavigator('/racing');
    // Passed through the schema, so the card receives a parsed target like the ones in the cases
    // below, not a bare literal.
    const target = agentTargetSchema.parse({
      title: 'Target Desember',
      progress: {
        header: 'Kejar!',
        orderActual: 4,
        orderTarget: 10,
        orderProgressText: 'Pesanan',
        gtvActual: 250_000,
        gtvTarget: 1_000_000,
        gtvProgressText: 'Penjualan',
        isAchieved: false,
      },
    });
    renderWithKit(<AgentTargetListItem target={target} navigator={navigator} />);
    expect(screen.getByTestId('order-progress-actual')).toHaveTextContent('4x');
    expect(screen.getByTestId('order-progress-target')).toHaveTextContent('10x');
    expect(screen.getByTestId('sales-progress-actual')).toHaveTextContent('Rp 250.000');
    expect(screen.getByTestId('sales-progress-target')).toHaveTextContent('Rp 1.000.000');
    fireEvent.press(screen.getByTestId('target-detail-strip'));
    expect(navigator.currentPath).toBe('/racing/tnc');
    // Identity, not equality: the terms page must get the very object the card was given.
    expect(navigator.topArguments).toBe(target);
  });

  // A bar needs its actual, its target and its text together. The third case gives orders no
  // target and sales no actual; the fourth has both order values but no text. Each record must
  // still parse, since the fields are optional.
  it.each([
    ['no progress record', { title: 'T' }],
    ['no values', { title: 'T', progress: { header: 'H' } }],
    ['only one of actual and target', { title: 'T', progress: { orderActual: 3, orderProgressText: 'P', gtvTarget: 5 } }],
    ['values without a text', { title: 'T', progress: { orderActual: 3, orderTarget: 5 } }],
  ])('%s: title and strip only, no bar', (_case, wire) => {
    renderWithKit(<AgentTargetListItem target={agentTargetSchema.parse(wire)} navigator={new FakeAppNavigator('/')} />);
    expect(screen.getByText('T')).toBeTruthy();
    expect(screen.queryByTestId('order-progress')).toBeNull();
    expect(screen.queryByTestId('sales-progress')).toBeNull();
    expect(screen.getByTestId('target-detail-strip')).toBeTruthy();
  });
});

describe('instructions', () => {
  it('numbers the steps in order and draws no connector after the last', () => {
    renderWithKit(<ExpansionInstructionWidget title="BCA" heading="Cara" steps={['Buka', 'Pilih', 'Bayar']} />);
    // The list starts collapsed and its steps are not mounted, so even the first is absent before
    // the toggle is pressed.
    expect(screen.queryByTestId('instruction-step-1')).toBeNull();
    fireEvent.press(screen.getByTestId('instruction-toggle'));
    // The badge number and the step text are joined without a space when the row's text content is
    // read.
    expect(screen.getByTestId('instruction-step-3')).toHaveTextContent('3Bayar');
    expect(screen.getByTestId('instruction-connector-2')).toBeTruthy();
    expect(screen.queryByTestId('instruction-connector-3')).toBeNull();
  });
});
