/*
 * Builds the connection-error sheet from translation keys and hands the pressed button back
 * through the promise. The caller supplies the wording and decides what each result leads to, such
 * as trying again.
 */
import { IllustratedBottomSheet } from '@/design/zub/IllustratedBottomSheet';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';

import { translate } from '../../../core/i18n';
import { MiniAppAssets, miniAppIllustration } from '../../../views/MiniAppPictures';

/** The cashier pages' no-internet sheet; settles with the button pressed ("primary", "secondary"), or none. */
export function showNoConnectionSheet(texts: {
  headlineKey: string;
  messageKey: string;
  primaryKey: string;
  /**
   * Left out or empty, it passes both the secondary title and its handler as undefined, so the
   * sheet cannot settle with "secondary".
   */
  secondaryKey?: string;
}): Promise<'primary' | 'secondary' | undefined> {
  return showZubBottomSheet<'primary' | 'secondary'>((sheet) => (
    <IllustratedBottomSheet
      illustration={miniAppIllustration(MiniAppAssets.ilConnectionError)}
      title={translate(texts.headlineKey)}
      description={translate(texts.messageKey)}
      primaryButtonTitle={translate(texts.primaryKey)}
      onPrimaryPressed={() => sheet.close('primary')}
      secondaryButtonTitle={texts.secondaryKey ? translate(texts.secondaryKey) : undefined}
      onSecondaryPressed={texts.secondaryKey ? () => sheet.close('secondary') : undefined}
    />
  ));
}
