/*
 * Shows a bank's saved accounts in a modal sheet and reports the one tapped. Opening the sheet
 * mounts the list, which asks the bloc to load the accounts and then redraws from the bloc's
 * state. Closing goes through one function that removes the overlay and settles the caller's
 * promise. The choice itself travels through the callback, not through the promise.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { useKeyboardInset } from '@/design/keyboard/KeyboardMediaQuery';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { ModalSheetFrame, roundedSheetTop } from '@/design/ModalSheetFrame';
import { showOverlay } from '@/design/OverlayHost';
import { AppIcons } from '@/shell/assets/AppIcons';
import { ListLoading } from '@/views/common/ListLoading';
import { RetryEmptyState } from '@/views/common/RetryEmptyState';

import type { AccountsListBloc, OnAccountChosen } from '../blocs/AccountsListBloc';

/**
 * The sheet's content. It keeps no state of its own: what it shows follows the bloc, and closing
 * is left to the opener.
 */
function AccountListBottomSheet({
  bloc,
  bankCode,
  onChosen,
  onClose,
}: {
  bloc: AccountsListBloc;
  bankCode: string;
  onChosen: OnAccountChosen;
  onClose: () => void;
}) {
  const { height } = useWindowDimensions();
  const keyboard = useKeyboardInset();
  const state = useBloc(bloc);
  // Loads on mount and again if the bloc or bank changes. `void` drops the promise, because an
  // effect may return only a clean-up function or nothing.
  useEffect(() => void bloc.getAllAccountsList(bankCode), [bloc, bankCode]);

  // Any state other than the full list or a failure shows the loading view, and retry repeats the
  // same load. A page without a list gives an empty list. The sheet takes 95% of the window, 760
  // of 800 for example, and the keyboard's inset pads its bottom so rows can scroll clear of it.
  return (
    <View testID="all-accounts-sheet" style={[styles.sheet, { height: height * 0.95, paddingBottom: keyboard }]}>
      <View style={styles.header}>
        <Text style={[TextStyleFactory.styleBold16(), { flex: 1 }]}>{AppStrings.transferRegAccounts}</Text>
        <Pressable accessibilityRole="button" onPress={onClose} hitSlop={8}>
          {AppIcons.flatCloseIcon}
        </Pressable>
      </View>
      {state.type === 'ListAllAccountsState' ? (
        <FlatList
          testID="all-accounts-list"
          data={state.page.list ?? []}
          keyExtractor={(item, i) => `${item.id ?? i}`}
          renderItem={({ item }) => (
            <Pressable
              accessibilityRole="button"
              style={styles.row}
              onPress={() => onChosen(item.accountHolderName ?? '', item.accountNumber ?? '', false)}
            >
              <View style={{ flex: 1 }}>
                <Text style={TextStyleFactory.styleBold14()}>{(item.accountHolderName ?? '').toUpperCase()}</Text>
                <Text style={TextStyleFactory.styleNormal12()}>{item.accountNumber}</Text>
              </View>
              {AppIcons.greyRightArrow()}
            </Pressable>
          )}
        />
      ) : state.type === 'AccountFailedState' ? (
        <RetryEmptyState onRetry={() => void bloc.getAllAccountsList(bankCode)} />
      ) : (
        <ListLoading testID="all-accounts-loading" />
      )}
    </View>
  );
}

/** Every saved account of the bank; a tap continues with it while the sheet stays beneath the amount page. */
export function showAccountListBottomSheet(bloc: AccountsListBloc, bankCode: string, onChosen: OnAccountChosen): Promise<void> {
  // Resolves, without a value, on any way of closing: the close button, a dismissal, a chosen
  // account or leaving the page. A caller can't tell from it whether an account was chosen.
  return new Promise((resolve) => {
    // Reads `handle`, which is assigned only when showOverlay returns, so it must not run before
    // then. A second call to resolve has no effect.
    const close = () => {
      handle.remove();
      resolve();
    };
    const handle = showOverlay(
      <ModalSheetFrame testID="all-accounts-modal" sheetStyle={roundedSheetTop(20)} onDismiss={close} isDismissible enableDrag>
        <AccountListBottomSheet
          bloc={bloc}
          bankCode={bankCode}
          onChosen={(...a) => {
            // The overlay is removed before the choice is passed on. Code awaiting the promise
            // still resumes only after the synchronous part of onChosen has run.
            close();
            onChosen(...a);
          }}
          onClose={close}
        />
      </ModalSheetFrame>,
      'modal',
      { onPageLeft: close },
    );
  });
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#E0E0E0',
  },
});
