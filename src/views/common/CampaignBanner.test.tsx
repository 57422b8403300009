import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithKit } from '@/test/renderWithKit';

import { CAMPAIGN_AUTO_PLAY_MS, CAMPAIGN_PAGE_ANIMATION_MS, CampaignBanner } from './CampaignBanner';

const ASSETS = ['Satu', 'Dua', 'Tiga'].map((title) => ({ title, image: <Text>{`gambar ${title}`}</Text> }));
const pages = () => screen.getByTestId('campaign-banner-pages');
const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

describe('the campaign banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('turns every 4 s, endless, sliding the next page in over 800 ms; the title follows at once', () => {
    renderWithKit(<CampaignBanner aspectRatio={0.8} assets={ASSETS} />);
    expect(screen.getByText('Satu')).toBeTruthy();
    wait(CAMPAIGN_AUTO_PLAY_MS);
    expect(screen.getByText('Dua')).toBeTruthy();
    // The page that leaves is drawn until the slide is over.
    expect(screen.getByTestId('campaign-banner-leaving')).toBeTruthy();
    wait(CAMPAIGN_PAGE_ANIMATION_MS);
    expect(screen.queryByTestId('campaign-banner-leaving')).toBeNull();
    wait(CAMPAIGN_AUTO_PLAY_MS - CAMPAIGN_PAGE_ANIMATION_MS);
    expect(screen.getByText('Tiga')).toBeTruthy();
    wait(CAMPAIGN_AUTO_PLAY_MS);
    expect(screen.getByText('Satu')).toBeTruthy();
  });

  it('holds while touched and plays on once let go; a page changed by hand starts the 4 s again', () => {
    renderWithKit(<CampaignBanner aspectRatio={0.8} assets={ASSETS} />);
    fireEvent(pages(), 'pressIn');
    wait(3 * CAMPAIGN_AUTO_PLAY_MS);
    expect(screen.getByText('Satu')).toBeTruthy();
    fireEvent(pages(), 'pressOut');
    wait(CAMPAIGN_AUTO_PLAY_MS);
    expect(screen.getByText('Dua')).toBeTruthy();

    wait(CAMPAIGN_AUTO_PLAY_MS - 1000);
    fireEvent.press(pages());
    expect(screen.getByText('Tiga')).toBeTruthy();
    wait(CAMPAIGN_AUTO_PLAY_MS - 1);
    expect(screen.getByText('Tiga')).toBeTruthy();
    wait(1);
    expect(screen.getByText('Satu')).toBeTruthy();
  });

  it('shows no title line for an asset without one', () => {
    renderWithKit(<CampaignBanner aspectRatio={1} assets={[{ title: '', image: <Text>gambar</Text> }]} />);
    expect(screen.getByText('gambar')).toBeTruthy();
    expect(screen.queryByText('', { exact: true })).toBeNull();
  });
});
