import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { AppIcons } from '@/shell/assets/AppIcons';

function WalletMenuItem({ icon, text, onTap }: { icon: ReactNode; text: string; onTap: () => void }) {
  return (
    <Pressable
      testID={text}
      accessibilityRole="button"
      onPress={onTap}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingLeft: 16,
        paddingTop: 20,
        paddingRight: 24,
        paddingBottom: 12,
      }}
    >
      {icon}
      <Text style={{ marginLeft: 12, flex: 1, fontFamily: brandFontFamily(400), color: '#121212' }}>{text}</Text>
      {AppIcons.greyRightArrow()}
    </Pressable>
  );
}

const divider = (key: string) => <View key={key} style={{ height: 1, backgroundColor: '#E0E0E0' }} />;

function capitalised(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

/** An item's action answers its page's return promise when it opened one, nothing when it did not. */
type ItemAction = () => Promise<unknown> | void;

export interface WalletMenuActions {
  onTapTopUp: ItemAction;
  onTapMutation: ItemAction;
  onTapMirevoltTransactionHistory?: ItemAction;
}

export interface WalletMenuOptions {
  /**
   * Runs when the agent comes back from an item's page. The sheet is drawn above
   * the navigator, so it is put away while the page is open; a caller that wants
   * it back on return (the own-balance menu) shows it again here.
   */
  afterItemPage?: () => void;
}

/** The small menu of a wallet box: top-up, the linked wallet's history when given, mutations. */
export const WalletMenuBottomSheet = {
  /** An item that opens a page closes the sheet; an item that opens nothing leaves it open. */
  show(title: string, given: WalletMenuActions, options: WalletMenuOptions = {}): Promise<unknown> {
    return showZubBottomSheet(
      (sheet) => {
        const wrap = (action: ItemAction) => () => {
          const page = action();
          if (!page) return;
          sheet.close();
          if (options.afterItemPage) void page.then(options.afterItemPage);
        };
        const actions = {
          onTapTopUp: wrap(given.onTapTopUp),
          onTapMutation: wrap(given.onTapMutation),
          onTapMirevoltTransactionHistory: given.onTapMirevoltTransactionHistory ? wrap(given.onTapMirevoltTransactionHistory) : undefined,
        };
        return (
          <View>
            <WalletMenuItem icon={AppIcons.icBillingWalletTopUp} text={AppStrings.topupText} onTap={actions.onTapTopUp} />
            {divider('top-up')}
            {actions.onTapMirevoltTransactionHistory ? (
              <>
                <WalletMenuItem
                  icon={AppIcons.icToolbarListCheck}
                  text={AppStrings.mirevoltTransactionListTitle}
                  onTap={actions.onTapMirevoltTransactionHistory}
                />
                {divider('history')}
              </>
            ) : null}
            <WalletMenuItem
              icon={AppIcons.icTransactionMutationBalance}
              text={capitalised(AppStrings.mutasiText)}
              onTap={actions.onTapMutation}
            />
            <View style={{ height: 16 }} />
          </View>
        );
      },
      { title, showCloseIcon: true, isDismissible: true },
    );
  },
};
