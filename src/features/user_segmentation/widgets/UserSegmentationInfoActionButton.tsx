import { Pressable } from 'react-native';

import { useBloc } from '@/core';
import { AppStrings } from '@/strings';
import { AppIcons } from '@/shell/assets/AppIcons';

import type { UserSegmentationMainBloc } from '../blocs/UserSegmentationMainBloc';
import { ShimmeringView } from './ShimmeringView';

/** The app bar's information button of the level pages: an icon once the level is in, a shimmering circle while it loads. */
export function UserSegmentationInfoActionButton({ bloc, onOpen }: { bloc: UserSegmentationMainBloc; onOpen: (url: string) => void }) {
  const state = useBloc(bloc);
  if (state.type === 'UserSegmentationMainLoading')
    return <ShimmeringView width={24} height={24} radius={12} testID="level-info-loading" />;
  if (state.type !== 'UserSegmentationMainLoaded') return null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={AppStrings.information}
      testID="level-info"
      hitSlop={8}
      onPress={() => onOpen(state.currentUserSegmentation.infoActionButtonUrl)}
    >
      {AppIcons.icStatusInformation({ color: '#FFFFFF' })}
    </Pressable>
  );
}
