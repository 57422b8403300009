/*
 * Maps asset paths to drawn glyphs, so callers name a picture by its path and get a ready element.
 * `MiniAppAssets` holds the paths, and the two tables below are keyed by them: graphics carry a
 * glyph and a tone, icons a glyph alone. The two functions look a path up in their own table and
 * fall back to the inbox glyph when it is not there.
 */
import {
  ArrowDownUp,
  BookUser,
  Calendar,
  ChevronRight,
  CircleAlert,
  CircleCheckBig,
  Inbox,
  SearchX,
  Users,
  WifiOff,
  X,
  type LucideIcon,
} from 'lucide-react-native';
import type { ReactNode } from 'react';

import { Illustration, type IllustrationTone } from '@/design/Illustration';
import { VectorPicture } from '@/design/VectorPicture';

const vectors = 'packages/zub_common_module/assets/vectors';

/** The common module's pictures the mini-app names by asset path. */
export const MiniAppAssets = {
  icSortFlat: `${vectors}/icons/ic_sort_flat.svg`,
  icCalenderFlat: `${vectors}/icons/ic_calender_flat.svg`,
  icArrowRight: `${vectors}/icons/ic_arrow_right.svg`,
  icClosePlain: `${vectors}/icons/ic_close_plain.svg`,
  icContactFlat: `${vectors}/icons/ic_contact_flat.svg`,
  icUserGroupadministratorFlat: `${vectors}/icons/ic_user_groupadministrator_flat.svg`,
  ilStateEmpty: `${vectors}/graphics/il_state_empty.svg`,
  ilStateNotFound: `${vectors}/graphics/il_state_not_found.svg`,
  ilStateError: `${vectors}/graphics/il_state_error.svg`,
  ilStateSuccess: `${vectors}/graphics/il_state_success.svg`,
  ilConnectionError: `${vectors}/graphics/il_connection_error.svg`,
} as const;

/**
 * Keyed by plain string, so a graphic added to `MiniAppAssets` without a row here still compiles
 * and is drawn as the empty state.
 */
const illustrations: Readonly<Record<string, { Glyph: LucideIcon; tone: IllustrationTone }>> = {
  [MiniAppAssets.ilStateEmpty]: { Glyph: Inbox, tone: 'brand' },
  [MiniAppAssets.ilStateNotFound]: { Glyph: SearchX, tone: 'brand' },
  [MiniAppAssets.ilStateError]: { Glyph: CircleAlert, tone: 'critical' },
  [MiniAppAssets.ilStateSuccess]: { Glyph: CircleCheckBig, tone: 'positive' },
  [MiniAppAssets.ilConnectionError]: { Glyph: WifiOff, tone: 'critical' },
};

const icons: Readonly<Record<string, LucideIcon>> = {
  [MiniAppAssets.icSortFlat]: ArrowDownUp,
  [MiniAppAssets.icCalenderFlat]: Calendar,
  [MiniAppAssets.icArrowRight]: ChevronRight,
  [MiniAppAssets.icClosePlain]: X,
  [MiniAppAssets.icContactFlat]: BookUser,
  [MiniAppAssets.icUserGroupadministratorFlat]: Users,
};

/**
 * The file name without folder and extension: ".../icons/ic_sort_flat.svg" gives "ic_sort_flat".
 * Without a slash, `lastIndexOf` gives -1 and the slice starts at 0, keeping the whole text.
 */
const nameOf = (asset: string) => asset.slice(asset.lastIndexOf('/') + 1).replace(/\.svg$/, '');

/** A graphic by its asset path; an unknown path draws the empty-state one. */
export function miniAppIllustration(asset: string, size?: { width?: number; height?: number }): ReactNode {
  // Only glyph and tone fall back; the name and asset passed on are still those of the path asked
  // for.
  const known = illustrations[asset] ?? illustrations[MiniAppAssets.ilStateEmpty]!;
  return <Illustration name={nameOf(asset)} asset={asset} Glyph={known.Glyph} tone={known.tone} {...size} />;
}

/** An icon by its asset path, tinted when a colour is given. */
export function miniAppIcon(asset: string, options: { color?: string; size?: number } = {}): ReactNode {
  // An icon path missing from `icons`, a graphic's path included, gets the inbox glyph. One `size`
  // sets both width and height.
  const Glyph = icons[asset] ?? Inbox;
  return (
    <VectorPicture name={nameOf(asset)} asset={asset} Glyph={Glyph} color={options.color} width={options.size} height={options.size} />
  );
}
