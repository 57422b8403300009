/*
 * Renders each gallery section as a smoke test, then checks that the first one shows its saved
 * number.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithKit } from '@/test/renderWithKit';

import { flowsGallerySections } from './flowsGallerySections';

jest.mock('expo-router', () => ({ router: {}, useLocalSearchParams: () => ({}) }));

describe('flows gallery sections', () => {
  it.each(flowsGallerySections.map((section) => [section.title, section]))('%s renders', async (_title, section) => {
    renderWithKit(<>{section.render()}</>);
    // Lets promises started by the render settle inside act, so their state updates land before
    // the test ends.
    await act(async () => undefined);
  });

  it('lists the local book under the number field', async () => {
    // Index 0 must stay the saved-customers section.
    renderWithKit(<>{flowsGallerySections[0].render()}</>);
    await act(async () => undefined);
    expect(screen.getByText('081234500001')).toBeTruthy();
    fireEvent.press(screen.getByText('081234500001'));
  });
});
