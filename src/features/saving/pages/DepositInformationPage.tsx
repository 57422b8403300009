/*
 * Lists the explanations of the savings as titles that unfold. The route takes the bloc from the
 * container, and the page asks it for the list on mounting. Which entry is open lives in the bloc
 * as a single index, not in the rows, so a tap only calls the bloc and the new state redraws the
 * list.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocListener, useInject } from '@/core';
import { AppStrings } from '@/strings';
import { TextStyleFactory } from '@/design/legacy/TextStyleFactory';
import { Curves } from '@/design/motion';
import { ZubAppBar, ZubAppBarDefaultTitle } from '@/design/zub/ZubAppBar';
import { Alerts } from '@/shell/alerts';
import { AppIcons } from '@/shell/assets/AppIcons';
import { GrowingSection } from '@/views/common/GrowingSection';
import { Loader } from '@/views/common/Loader';

import type { SavingInfoBloc } from '../blocs/SavingInfoBloc';
import { SavingTokens } from '../savingTokens';

const EASE_IN_OUT_SINE = Curves.easeInOutSine;

export function DepositInformationRoute() {
  return <DepositInformationPage bloc={useInject(SavingTokens.SavingInfoBloc)} />;
}

/** "/saving/depositInformation": the wallet kinds explained; tapping a title opens it and closes the one open. */
export function DepositInformationPage({ bloc }: { bloc: SavingInfoBloc }) {
  const state = useBloc(bloc);
  // A listener reacts to the change of state, so a failure is announced once and not again on each
  // render. The page itself stays empty then, as only InfoData draws a list.
  useBlocListener(bloc, (next) => {
    if (next.type === 'Failed') void Alerts.showSnackBar(next.message);
  });
  useEffect(() => {
    void bloc.getSavingInfoList();
  }, [bloc]);

  return (
    <View style={styles.page}>
      <ZubAppBar title={<ZubAppBarDefaultTitle title={AppStrings.depositInformation} />} />
      <Loader isLoading={state.type === 'Loading'}>
        {state.type === 'InfoData' ? (
          <ScrollView testID="deposit-information">
            {state.descriptions.map((entry, index) => {
              // One shared index means opening a row closes the other without extra work: with
              // openIndex 1, row 1 is open and rows 0 and 2 are not. The section stays mounted
              // either way and is told through its open prop, since an unmounted one could not
              // animate shut. The position also serves as key and test id, so it must be the index
              // the bloc uses.
              const open = state.openIndex === index;
              return (
                <View key={index}>
                  <Pressable
                    testID={`deposit-information-${index}`}
                    accessibilityRole="button"
                    accessibilityState={{ expanded: open }}
                    style={styles.header}
                    onPress={() => (open ? bloc.hideIndex(index) : bloc.showSelectedInfoDetail(index))}
                  >
                    <Text style={[TextStyleFactory.styleBold14('#4B4B4B'), styles.title]}>{entry.title ?? ''}</Text>
                    {open ? AppIcons.arrowUpIcon({ color: '#757575' }) : AppIcons.greyRightArrow({ height: 16 })}
                  </Pressable>
                  <View style={styles.divider} />
                  <GrowingSection open={open} durationMs={500} easing={EASE_IN_OUT_SINE}>
                    <View testID={`deposit-information-data-${index}`}>
                      <Text style={[TextStyleFactory.styleNormal14('#4B4B4B'), styles.data]}>{entry.data ?? ''}</Text>
                      <View style={styles.divider} />
                    </View>
                  </GrowingSection>
                </View>
              );
            })}
          </ScrollView>
        ) : null}
      </Loader>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  title: { flex: 1 },
  data: { paddingHorizontal: 16, paddingVertical: 12 },
  divider: { height: 1, backgroundColor: '#E0E0E0' },
});
