/*
 * Sends a new store name from a form with one text field and a submit button. Typed text lives in
 * a controller, whose listener decides whether the button is enabled; a press hands the trimmed
 * text to the bloc. The bloc's states then come back as the loader, the notice panel, a snack bar
 * or the move to the success page.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useBloc, useBlocListener, usePageBloc } from '@/core';
import { AppStrings } from '@/strings';
import { KeyboardMediaQuery } from '@/design/keyboard/KeyboardMediaQuery';
import { Alerts } from '@/shell/alerts';
import { appNavigator, type AppNavigator } from '@/shell/navigation';
import { BottomActionView } from '@/views/common/BottomActionView';
import { BrixButton } from '@/views/common/BrixButton';
import { CustomAppBar } from '@/views/common/CustomAppBar';
import { Loader } from '@/views/common/Loader';
import { TextController } from '@/views/input/TextController';
import { ChangeNoticePanel } from '@/views/outcome/ChangeNoticePanel';
import { StoreNameTextField } from '@/views/text_field/presetTextFields';

import { AccountRoutes, AccountTokens } from '../accountTokens';
import { isValidStoreName, type EditStoreNameBloc } from '../blocs/EditStoreNameBloc';

/** "/location/storeName/edit": a new store name, sent without the spaces at its ends. */
export function EditStoreNamePage({ navigator = appNavigator, bloc: givenBloc }: { navigator?: AppNavigator; bloc?: EditStoreNameBloc }) {
  const bloc = usePageBloc(givenBloc ? () => givenBloc : AccountTokens.EditStoreNameBloc);
  const state = useBloc(bloc);
  // The lazy initialiser keeps one controller across renders; building it in the body would hand
  // the field a new, empty one each time.
  const [controller] = useState(() => new TextController());
  // Starts off and is recomputed only when the controller notifies, so an untouched field cannot
  // be submitted.
  const [enabled, setEnabled] = useState(false);

  useEffect(() => {
    const stop = controller.addListener(() => setEnabled(isValidStoreName(controller.text)));
    return () => {
      // The listener goes before the controller is disposed, so no late notification can set state
      // on a page that has gone.
      stop();
      controller.dispose();
    };
  }, [controller]);
  useEffect(() => {
    // A name's change kept from before (a reload, or the page left) is named again as the page opens.
    void bloc.changes.resume();
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    // The routes above the account settings are removed, this form among them, so going back from
    // the success page does not reopen it.
    if (next.type === 'EditStoreNameSuccess')
      void navigator.pushAndRemoveUntil(AccountRoutes.storeNameEditSuccess, AccountRoutes.updateAccount);
    // A failure with an empty message stays silent here, since its snack bar would have no text.
    if (next.type === 'Failed' && next.message !== '') Alerts.showSnackBar(next.message, { height: 65 });
  });

  return (
    <View testID="edit-store-name-page" style={{ flex: 1, backgroundColor: '#FFFFFF' }}>
      <CustomAppBar type="light" title={AppStrings.storeNameEditPageTitle} onBack={() => navigator.pop()} />
      <Loader isLoading={state.type === 'Loading'}>
        <KeyboardMediaQuery>
          <View style={{ flex: 1, padding: 16 }}>
            <StoreNameTextField testID="store-name-input" controller={controller} hintText={AppStrings.storeNameEditHint} />
            <ChangeNoticePanel testID="store-name-change" notice={state.type === 'Notice' ? state.notice : null} changes={bloc.changes} />
          </View>
          <BottomActionView
            type="vertical"
            actions={[
              <BrixButton
                key="submit"
                testID="store-name-submit"
                type="primary"
                title={AppStrings.submitButton}
                enabled={enabled}
                onPressed={() => void bloc.updateStoreName(controller.text.trim())}
              />,
            ]}
          />
        </KeyboardMediaQuery>
      </Loader>
    </View>
  );
}
