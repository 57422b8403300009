import { useEffect, useState } from 'react';

import { Debouncer } from '@/base/utils/Debouncer';

import { KitIcons } from '../KitIcons';
import { ZubInputBox, type ZubInputBoxProps } from './ZubInputBox';

export interface ZubSearchInputBoxProps extends Omit<ZubInputBoxProps, 'suffixIcon' | 'maxLines' | 'showCounter' | 'autofocus' | 'readOnly'> {
  showSearchIcon?: boolean;
  /** When given, only the last change within this many milliseconds reaches `onChanged`. */
  debounceMs?: number;
}

/**
 * A search field that reports its text after a pause. Each box keeps its own
 * debouncer, so typing in one box never cancels another box's pending search.
 */
export function ZubSearchInputBox({ showSearchIcon = false, debounceMs, onChanged, ...rest }: ZubSearchInputBoxProps) {
  const [debouncer] = useState(() => new Debouncer(debounceMs ?? 0));
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  const onChangeWithDebounce = (text: string) => {
    if (!debounceMs) {
      debouncer.cancel();
      onChanged?.(text);
      return;
    }
    debouncer.run(() => onChanged?.(text));
  };
  return (
    <ZubInputBox
      {...rest}
      maxLines={1}
      showCounter
      suffixIcon={showSearchIcon ? KitIcons.zubSearch : undefined}
      onChanged={debounceMs === undefined ? onChanged : onChangeWithDebounce}
    />
  );
}
