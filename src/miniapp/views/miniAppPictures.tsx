/*
 * Maps picture names to ready-made elements, each pairing an SVG path under the common module's
 * folder with a Lucide icon passed as its glyph. Illustrations take a tone, smaller pictures a
 * fixed or default colour. Entries without options are getters, so reading one builds a new
 * element, while the two with options are functions and must be called.
 */
import { BookUser, Calendar, ChevronRight, CircleCheckBig, Inbox, SearchX, Users, WifiOff, X } from 'lucide-react-native';

import { Illustration } from '@/design/Illustration';
import { VectorPicture } from '@/design/VectorPicture';

const COMMON = 'packages/zub_common_module/assets/vectors';

/** The common module's pictures the mini-app's pages draw, under their artwork's paths. */
export const MiniAppPictures = {
  get ilStateEmpty() {
    return <Illustration name="ilStateEmpty" asset={`${COMMON}/graphics/il_state_empty.svg`} Glyph={Inbox} tone="brand" />;
  },
  get ilStateNotFound() {
    return <Illustration name="ilStateNotFound" asset={`${COMMON}/graphics/il_state_not_found.svg`} Glyph={SearchX} tone="brand" />;
  },
  get ilStateSuccess() {
    return <Illustration name="ilStateSuccess" asset={`${COMMON}/graphics/il_state_success.svg`} Glyph={CircleCheckBig} tone="positive" />;
  },
  get ilConnectionError() {
    return <Illustration name="ilConnectionError" asset={`${COMMON}/graphics/il_connection_error.svg`} Glyph={WifiOff} tone="critical" />;
  },
  // The `= {}` default lets a page call this with no argument. A size alone keeps the grey: `{
  // size: 24 }` gives a width of 24 in #757575.
  icArrowRight({ size = 18, color = '#757575' }: { size?: number; color?: string } = {}) {
    return (
      <VectorPicture name="icArrowRight" asset={`${COMMON}/icons/ic_arrow_right.svg`} Glyph={ChevronRight} width={size} color={color} />
    );
  },
  // The size is the one thing a caller can change. The name passed on is
  // `icUserGroupadministratorFlat`, not this member's key.
  icUserGroup({ size = 24 }: { size?: number } = {}) {
    return (
      <VectorPicture
        name="icUserGroupadministratorFlat"
        asset={`${COMMON}/icons/ic_user_groupadministrator_flat.svg`}
        Glyph={Users}
        width={size}
        color="#4B4B4B"
      />
    );
  },
  get icContactFlat() {
    return <VectorPicture name="icContactFlat" asset={`${COMMON}/icons/ic_contact_flat.svg`} Glyph={BookUser} color="#1B4180" />;
  },
  get icClosePlain() {
    return <VectorPicture name="icClosePlain" asset={`${COMMON}/icons/ic_close_plain.svg`} Glyph={X} color="#757575" />;
  },
  get icCalenderFlat() {
    return <VectorPicture name="icCalenderFlat" asset={`${COMMON}/icons/ic_calender_flat.svg`} Glyph={Calendar} color="#1B4180" />;
  },
};
