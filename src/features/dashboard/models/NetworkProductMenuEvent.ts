import { AnalyticsEvent } from '@/shell/analytics/AnalyticsEvent';
import { sourcePageText, type MenuItemSourcePage } from '@/views/home/menu/MenuItemSourcePage';

/** A tap on a server-driven menu tile, named by the tile's tracker name. */
export class NetworkProductMenuEvent extends AnalyticsEvent {
  static clicked(name: string, sourcePage?: MenuItemSourcePage): NetworkProductMenuEvent {
    return new NetworkProductMenuEvent(name, sourcePage ? { source: sourcePageText(sourcePage) } : undefined);
  }
}
