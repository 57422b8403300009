/*
 * Checks that the barrier draws its children first and lets the maintenance answer decide only
 * afterwards. Each case passes a factory that counts its calls and gives a fixed answer, looks at
 * the screen at once, then waits and looks again.
 */
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { FailureStream } from '@/net/http/FailureStream';
import { renderWithKit } from '@/test/renderWithKit';

import { MaintenanceBarrier } from './MaintenanceBarrier';
import { MaintenanceBloc } from './MaintenanceBloc';
import { MaintenanceRepository } from './MaintenanceRepository';

function App({ onMount }: { onMount: () => void }) {
  useEffect(onMount, [onMount]);
  return <Text>the app</Text>;
}

/**
 * A real 50 ms wait inside act lets the deferred making, the check's promises and the re-renders
 * they cause finish before the next assertion.
 */
const frame = () => act(async () => new Promise((resolve) => setTimeout(resolve, 50)));

describe('MaintenanceBarrier', () => {
  it.each([
    ['off', false],
    ['on', true],
  ])('draws the app before the first check; maintenance %s then decides, and the app mounts once', async (_, enabled) => {
    let made = 0;
    const makeBloc = () => {
      made += 1;
      return new MaintenanceBloc(new FailureStream(), () => new MaintenanceRepository({ getMaintenanceStatus: async () => ({ enabled }) }));
    };
    let mounts = 0;
    const onMount = () => {
      mounts += 1;
    };
    renderWithKit(
      <MaintenanceBarrier makeBloc={makeBloc}>
        <App onMount={onMount} />
      </MaintenanceBarrier>,
    );
    expect(screen.getByText('the app')).toBeTruthy();
    // The factory runs after first paint, so the synchronous render must leave this at 0.
    expect(made).toBe(0);

    await frame();
    expect(made).toBe(1);
    expect(screen.queryByTestId('maintenance-page') !== null).toBe(enabled);
    expect(screen.queryByText('the app') !== null).toBe(!enabled);
    // A remount when the holder arrives would make this 2.
    expect(mounts).toBe(1);
  });
});
