import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { KeyboardFormBody } from '@/design/keyboard/KeyboardFormBody';
import { VykoAppBar, VykoAppBarTitle } from '@/design/vyko/VykoAppBar';
import { VykoPrimaryButton } from '@/design/vyko/VykoButtons';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { LOADER_MESSAGE, ZubLoader } from '@/design/zub/ZubLoader';
import { BrixButton } from '@/views/common/BrixButton';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { Loader } from '@/views/common/Loader';

import type { BillAppBarLook, BillButtonKit, BillLoaderKit, BillProductConfig } from '../models/BillProductConfig';
import { BillPriceTagAction } from './billPageParts';

export interface BillPageFrameProps {
  look?: BillAppBarLook;
  /** Default: the kit of the app bar's look. */
  buttonKit?: BillButtonKit;
  /** The older kit's loader, or the full-screen page loader of the oldest pages; default: the page loader under the older dark bar. */
  loader?: BillLoaderKit;
  title: string;
  onBack: () => void;
  isLoading: boolean;
  /** The app bar's price-tag action; none: no action. */
  onPriceList?: () => void;
  /** The price-tag action's label (default: the price-list text). */
  priceListLabel?: string;
  /** Between the app bar and the scrolling body (a banner). */
  top?: ReactNode;
  /** The continue button at the foot; none: no foot. */
  continueButton?: { title: string; isEnabled: boolean; onPressed: () => void; testID?: string };
  /** Above the continue button (a save offer). */
  footTop?: ReactNode;
  /** The continue button closes the scrolling body instead of standing at the foot. */
  continueBelowBody?: boolean;
  scrollTestID?: string;
  /** Default: the padded column of a form. */
  contentStyle?: 'form' | 'list';
  children: ReactNode;
}

/** The app bar in the look the product's page has: the white bar, or one of the two dark bars of the older kits. */
function BillAppBar({
  look = 'vyko',
  title,
  onBack,
  onPriceList,
  priceListLabel,
}: Pick<BillPageFrameProps, 'look' | 'title' | 'onBack' | 'onPriceList' | 'priceListLabel'>) {
  const dark = look !== 'vyko';
  const actions = onPriceList
    ? [
        <BillPriceTagAction
          key="price-list"
          onPress={onPriceList}
          label={priceListLabel}
          color={dark ? '#FFFFFF' : undefined}
          shopTag={!dark}
        />,
      ]
    : undefined;
  switch (look) {
    case 'custom':
      return <CustomAppBar type="dark" title={title} onBack={onBack} actions={actions} centerTitle={false} />;
    case 'zub':
      return <ZubAppBar title={<ZubAppBarDefaultTitle title={title} />} onBackPressed={onBack} actions={actions} />;
    case 'vyko':
      return <VykoAppBar title={<VykoAppBarTitle title={title} />} backgroundColor="#FFFFFF" onBackPressed={onBack} actions={actions} />;
  }
}

const BUTTON_KIT_OF_LOOK: Record<BillAppBarLook, BillButtonKit> = { vyko: 'vyko', custom: 'brix', zub: 'zub' };

/** The continue button of the page's kit: the oldest one under the older dark bar, the older kit's filled one under its bar. */
function ContinueButton({
  kit,
  title,
  isEnabled,
  onPressed,
  testID = 'bill-number-continue',
}: NonNullable<BillPageFrameProps['continueButton']> & { kit: BillButtonKit }) {
  switch (kit) {
    case 'zub':
      return <ZubFilledButton testID={testID} title={title} enabled={isEnabled} onPressed={onPressed} />;
    case 'brix':
      return <BrixButton testID={testID} type="primary" title={title} enabled={isEnabled} onPressed={onPressed} />;
    case 'vyko':
      return <VykoPrimaryButton testID={testID} title={title} isEnabled={isEnabled} onPressed={onPressed} />;
  }
}

/** The kits a product's page is drawn with: its app bar, its continue button and its loader. */
export function billFrameKits(
  config: Pick<BillProductConfig, 'appBars' | 'buttons' | 'loader'>,
  page: 'list' | 'number' | 'billing',
): Pick<BillPageFrameProps, 'look' | 'buttonKit' | 'loader'> {
  return { look: config.appBars?.[page], buttonKit: page === 'list' ? undefined : config.buttons?.[page], loader: config.loader };
}

/** A bill page's scaffold: the loader over the app bar, a scrolling body and the continue button at the foot, above the keyboard. */
export function BillPageFrame(p: BillPageFrameProps) {
  const button = p.continueButton ? (
    <ContinueButton kit={p.buttonKit ?? BUTTON_KIT_OF_LOOK[p.look ?? 'vyko']} {...p.continueButton} />
  ) : null;
  const inBody = p.continueBelowBody === true;
  const body = (
    <View style={styles.page}>
      <BillAppBar look={p.look} title={p.title} onBack={p.onBack} onPriceList={p.onPriceList} priceListLabel={p.priceListLabel} />
      {p.top}
      {/* The number box stays in view above the foot, which stands on the keyboard. */}
      <KeyboardFormBody
        scrollTestID={p.scrollTestID}
        contentContainerStyle={p.contentStyle === 'list' ? styles.list : styles.form}
        footStyle={styles.foot}
        foot={
          (button && !inBody) || p.footTop ? (
            <>
              {p.footTop}
              {inBody ? null : button}
            </>
          ) : undefined
        }
      >
        {p.children}
        {inBody && button ? <View style={styles.inBody}>{button}</View> : null}
      </KeyboardFormBody>
    </View>
  );
  return (p.loader ?? (p.look === 'custom' ? 'page' : 'zub')) === 'page' ? (
    <Loader isLoading={p.isLoading}>{body}</Loader>
  ) : (
    <ZubLoader isLoading={p.isLoading} message={LOADER_MESSAGE}>
      {body}
    </ZubLoader>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F6F7F9' },
  form: { padding: 16, gap: 12 },
  list: { paddingTop: 8, paddingBottom: 16 },
  inBody: { paddingHorizontal: 20, paddingVertical: 12 },
  foot: { paddingHorizontal: 20, paddingVertical: 12, backgroundColor: '#FFFFFF' },
});
