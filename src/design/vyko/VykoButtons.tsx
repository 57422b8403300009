/*
 * Turns short sets of props into full calls of `VykoButtonBuilder`, which does the layout, the
 * colours and the press handling. Each wrapper fixes the button's type and supplies the props the
 * builder requires but a caller may leave out. No state is kept here.
 */
import type { ReactNode } from 'react';
import type { TextStyle } from 'react-native';

import { VykoButtonBuilder } from './VykoButtonBuilder';
import type { VykoButtonSize } from './vykoButtonLook';

interface Common {
  title?: string;
  /** An icon of the app's catalogues (`AppIcons.…`), tinted to match the label. */
  iconPicture?: ReactNode;
  isEnabled?: boolean;
  size?: VykoButtonSize;
  onPressed?: () => void;
  testID?: string;
}

/** The usual defaults: large, enabled, stretched across. */
export function VykoPrimaryButton(p: Common & { mainAxisSize?: 'min' | 'max'; customTitleStyle?: TextStyle }) {
  // The caller's props are spread first and the defaults set after them, so an explicit undefined
  // for `isEnabled` or `size` still ends up as true or 'large' and does not reach the builder.
  return (
    <VykoButtonBuilder
      {...p}
      type="primary"
      isEnabled={p.isEnabled ?? true}
      size={p.size ?? 'large'}
      mainAxisSize={p.mainAxisSize ?? 'max'}
    />
  );
}

export function VykoSecondaryButton(p: Common & { icon?: ReactNode; maxTitleLines?: number }) {
  return <VykoButtonBuilder {...p} type="secondary" isEnabled={p.isEnabled ?? true} size={p.size ?? 'large'} mainAxisSize="max" />;
}

export function VykoTextButton(p: Common & { mainAxisSize?: 'min' | 'max' }) {
  return (
    <VykoButtonBuilder {...p} type="text" isEnabled={p.isEnabled ?? true} size={p.size ?? 'large'} mainAxisSize={p.mainAxisSize ?? 'max'} />
  );
}

/**
 * The 'plain' type gets neither the dimming nor the overlay that the builder gives other types
 * while pressed, so a press shows no change.
 */
export function VykoPlainButton(p: { title?: string; customTitleStyle?: TextStyle; onPressed?: () => void; testID?: string }) {
  return <VykoButtonBuilder {...p} type="plain" size="small" isEnabled mainAxisSize="max" />;
}

/** A 48 × 48 square around a caller's picture, shown unchanged. */
export function VykoCustomIconButton(p: {
  icon: ReactNode;
  backgroundColor: string;
  borderSide?: { width: number; color: string };
  onPressed?: () => void;
  /**
   * The builder falls back to the title for the spoken label, and this button has no title, so a
   * screen reader gets its name from here.
   */
  accessibilityLabel?: string;
  testID?: string;
}) {
  return <VykoButtonBuilder {...p} type="secondary" size="large" isEnabled mainAxisSize="max" shape="icon" />;
}
