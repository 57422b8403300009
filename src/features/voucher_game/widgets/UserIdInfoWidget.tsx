import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { brandFontFamily } from '@/design/brandFont';
import { showZubBottomSheet } from '@/design/zub/showZubBottomSheet';
import { ZubFilledButton } from '@/design/zub/ZubButtons';
import { AppIcons } from '@/shell/assets/AppIcons';
import { AllowListHtmlText } from '@/views/common/AllowListHtmlText';

import type { GameInformation, VoucherGameInputBloc } from '../blocs/VoucherGameInputBloc';

/**
 * How to find the player's id: the game's picture, its title and one bullet
 * per line. The lines are the back-end's own markup, drawn through the
 * allow-list so only harmless tags survive. Without information (not loaded,
 * or its load failed) the picture is a grey box under the default title.
 */
export function UserIdInfoWidget({ information, onUnderstood }: { information: GameInformation | null; onUnderstood: () => void }) {
  const imageUrl = information?.imageUrl;
  return (
    <View style={styles.panel} testID="game-information">
      <View style={styles.picture}>
        {imageUrl ? (
          <Image source={{ uri: imageUrl }} style={styles.image} resizeMode="contain" />
        ) : (
          <View testID="game-information-no-image" style={styles.image} />
        )}
        <View style={styles.badge}>{AppIcons.icInformationFlat('#2E7D32', { size: 30 })}</View>
      </View>
      <Text style={styles.title}>{information?.title || AppStrings.userIdInfoTitle}</Text>
      {/* The sheet cannot be dismissed but by its button: long help scrolls so the button stays on screen. */}
      <ScrollView style={styles.linesBox} contentContainerStyle={styles.lines}>
        {(information?.strings ?? []).map((entry, i) => (
          <AllowListHtmlText key={i} html={`<span>• ${entry}</span>`} />
        ))}
      </ScrollView>
      <ZubFilledButton testID="game-information-understood" title={AppStrings.understand} onPressed={onUnderstood} />
    </View>
  );
}

/** The help sheet, following the input holder (an answer still on its way fills it in); closed only by its button. */
export function showUserIdInfoSheet(bloc: VoucherGameInputBloc): Promise<unknown> {
  return showZubBottomSheet((sheet) => <LiveUserIdInfo bloc={bloc} onUnderstood={() => sheet.close()} />, {
    isDismissible: false,
    enableDrag: false,
    backgroundColor: '#737373',
  });
}

function LiveUserIdInfo({ bloc, onUnderstood }: { bloc: VoucherGameInputBloc; onUnderstood: () => void }) {
  const state = useBloc(bloc);
  return <UserIdInfoWidget information={state.type === 'VoucherGameInputLoaded' ? state.information : null} onUnderstood={onUnderstood} />;
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 10, borderTopRightRadius: 10, padding: 16, gap: 12 },
  picture: { alignItems: 'center', paddingBottom: 15 },
  image: { width: '100%', height: 140, backgroundColor: '#F2F4F5' },
  badge: { position: 'absolute', bottom: 0 },
  title: { fontSize: 20, fontFamily: brandFontFamily(700), color: '#4B4B4B', textAlign: 'center' },
  linesBox: { maxHeight: 240 },
  lines: { gap: 4 },
});
