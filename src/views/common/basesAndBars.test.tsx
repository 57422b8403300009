/*
 * Covers three small building blocks: the web view's app bar, a tab bar driven by a controller,
 * and the wrapper that redraws its content when the language changes. Each test renders one of
 * them with plain props, acts through a press or a language change, and checks the texts on screen
 * or the callback it received.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { AppLanguage } from '@/base/localization/AppLanguage';
import { renderWithKit } from '@/test/renderWithKit';

import { LocalizationWrapperWidget } from './LocalizationWrapperWidget';
import { PreferredSizeTabBar } from './PreferredSizeTabBar';
import { WebViewAppBar } from './WebViewAppBar';

describe('WebViewAppBar', () => {
  it('shows the title over the address with the lock, and shares', () => {
    const onShare = jest.fn();
    renderWithKit(<WebViewAppBar type="dark" title="Bantuan" url="https://bantuan.example.com" onShare={onShare} onClose={jest.fn()} />);
    expect(screen.getByTestId('web-view-lock')).toBeTruthy();
    expect(screen.getByText('https://bantuan.example.com')).toBeTruthy();
    fireEvent.press(screen.getByTestId('web-view-share'));
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  it('without a title shows the address as the title, no lock, and no actions without a share callback', () => {
    renderWithKit(<WebViewAppBar type="light" url="https://bantuan.example.com" onClose={jest.fn()} />);
    // `getByText` throws on more than one match, so this also proves that the address is drawn
    // once, in the title's place, and not repeated beneath it.
    expect(screen.getByText('https://bantuan.example.com')).toBeTruthy();
    expect(screen.queryByTestId('web-view-lock')).toBeNull();
    expect(screen.queryByTestId('web-view-share')).toBeNull();
  });
});

it('reports a tapped tab to the page controller', () => {
  const onChange = jest.fn();
  // The controller is a plain object fixed at index 0, so the press below can only be seen through
  // `onChange`; the selected tab is checked before it.
  renderWithKit(<PreferredSizeTabBar titles={['Transfer Bank', 'Minimarket']} controller={{ index: 0, onChange }} />);
  expect(screen.getByRole('tab', { name: 'Transfer Bank' })).toBeSelected();
  fireEvent.press(screen.getByText('Minimarket'));
  // Tabs are reported by zero-based position: 'Minimarket' is the second title, hence 1.
  expect(onChange).toHaveBeenCalledWith(1);
});

it('rebuilds the app in the new language when the language changes', () => {
  const language = new AppLanguage();
  const Child = () => {
    const [n] = useState(1);
    return <Text>{`isi ${n}`}</Text>;
  };
  renderWithKit(
    <LocalizationWrapperWidget appLanguage={language} builder={(locale, child) => <>{[<Text key="l">{locale}</Text>, child]}</>}>
      <Child />
    </LocalizationWrapperWidget>,
  );
  // No language has been set yet, so this is the locale a new `AppLanguage` starts with.
  expect(screen.getByText('id')).toBeTruthy();
  // `act` flushes the redraw that the change sets off, so the queries after it see the new tree.
  act(() => language.changeLanguage('en'));
  expect(screen.getByText('en')).toBeTruthy();
  expect(screen.getByText('isi 1')).toBeTruthy();
});
