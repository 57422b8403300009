/*
 * Pushes links through an in-memory feed into the link gate and checks which ones are delivered
 * and which are logged. The gate's settings and both of its outlets are passed in, so real
 * settings and the shared link source stay out of it. The last block checks the web feed, which is
 * fed through a function placed on a target object.
 */
import { MemoryLinkFeed, WEB_LINK_FEED_NAME, webLinkFeed } from '@/platform/appLinks';

import { listenToIncomingLinks } from './listenToIncomingLinks';

const settings = { appLinkPrefix: 'https://app.tolvenar.id', scheme: 'id.tolvenar.agent' };

describe('outside links while the app runs', () => {
  function setup() {
    const feed = new MemoryLinkFeed();
    const gate = { settings, links: { deliver: jest.fn() }, log: jest.fn() };
    const stop = listenToIncomingLinks(feed, gate);
    return { feed, gate, stop };
  }

  it.each([
    ['an app link of a named page reaches the home', 'https://app.tolvenar.id/dashboard?show_mission_bottomsheet=true', true],
    ['an app link of a page no link may open is dropped', 'https://app.tolvenar.id/dashboard/fraudBlocked', false],
    ['another site is dropped', 'https://app.tolvenar.id.evil.example/dashboard', false],
  ])('%s', (_case, link, delivered) => {
    // The third address begins with the whole configured prefix but continues as another host, so
    // a bare text-prefix comparison would let it in.
    const { feed, gate } = setup();
    feed.feed(link);
    if (delivered) expect(gate.links.deliver).toHaveBeenCalledWith(link);
    else {
      expect(gate.links.deliver).not.toHaveBeenCalled();
      expect(gate.log).toHaveBeenCalledTimes(1);
    }
  });

  it('stops taking links once stopped', () => {
    const { feed, gate, stop } = setup();
    stop();
    feed.feed('https://app.tolvenar.id/dashboard');
    expect(feed.listening).toBe(false);
    expect(gate.links.deliver).not.toHaveBeenCalled();
  });
});

describe('the web stand-in feed', () => {
  it('is fed through its page-wide function while listened to, texts only', () => {
    const target: Record<string, unknown> = {};
    const onLink = jest.fn();
    const stop = webLinkFeed(target).listen(onLink);
    const feed = target[WEB_LINK_FEED_NAME] as (link: unknown) => void;
    feed('https://app.tolvenar.id/topup');
    // An object is ignored even when it carries a valid href, so only the string fed before it is
    // counted.
    feed({ href: 'https://app.tolvenar.id/topup' });
    expect(onLink.mock.calls).toEqual([['https://app.tolvenar.id/topup']]);
    stop();
    expect(target[WEB_LINK_FEED_NAME]).toBeUndefined();
  });
});
