import { useEffect, useState } from 'react';

import { Debouncer } from '@/base/utils/Debouncer';

import { KitIcons } from '../KitIcons';
import { ZubInputBox, type ZubInputBoxProps } from './ZubInputBox';

export interface ZubSearchInputBoxProps extends Omit<ZubInputBoxProps, 'suffixIcon' | 'maxLines' | 'showCounter' | 'readOnly'> {
  showSearchIcon?: boolean;
  /** When given, only the last change within this many milliseconds reaches `onChanged`. */
  debounceMs?: number;
  /** Every change at once, before the pause (for what must never lag behind the field). */
  onTyped?: (text: string) => void;
}

/**
 * A search field that reports its text after a pause. Each box keeps its own
 * debouncer, so typing in one box never cancels another box's pending search.
 */
export function ZubSearchInputBox({ showSearchIcon = false, debounceMs, onChanged, onTyped, ...rest }: ZubSearchInputBoxProps) {
  const [debouncer] = useState(() => new Debouncer(debounceMs ?? 0));
  useEffect(() => () => debouncer.cancel(), [debouncer]);
  const onChangeWithDebounce = (text: string) => {
    onTyped?.(text);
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
      wrapHint
      showCounter
      suffixIcon={showSearchIcon ? KitIcons.zubSearch : undefined}
      onChanged={debounceMs === undefined && !onTyped ? onChanged : onChangeWithDebounce}
    />
  );
}
