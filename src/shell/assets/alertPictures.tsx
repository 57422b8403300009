import { CircleAlert, Info, X } from 'lucide-react-native';

import { VectorPicture } from '@/design/VectorPicture';

/**
 * The pictures of the older feedback surfaces, apart from the icon table: the
 * root view draws those surfaces, and what it imports is loaded at launch,
 * where the whole table (and every glyph it names) would only weigh.
 * `AppIcons` names each of them as well.
 */
export function alertClose(size?: number) {
  return (
    <VectorPicture
      name="alertCloseIcon"
      asset="assets/vectors/general/alert_close.svg"
      Glyph={X}
      ownColor="#121212"
      width={size}
      height={size}
    />
  );
}

export function statusCautionCircleFilled(color?: string | null) {
  return (
    <VectorPicture
      name="icStatusCautionCircleFilled"
      asset="assets/vectors/icons/ic_status_caution_circle_filled.svg"
      Glyph={CircleAlert}
      ownColor="#D93025"
      color={color ?? undefined}
    />
  );
}

export function statusInformationFilled() {
  return (
    <VectorPicture
      name="icStatusInformationFilled"
      asset="assets/vectors/icons/ic_status_information_filled.svg"
      Glyph={Info}
      ownColor="#0C45E1"
      width={24}
      height={24}
      color="#FFFFFF"
    />
  );
}
