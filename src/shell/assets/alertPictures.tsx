import { CircleAlert, Info } from 'lucide-react-native';

import { VectorPicture } from '@/design/VectorPicture';

/**
 * Two status marks apart from the icon table: the root view's toast draws one,
 * and what the root view imports is loaded at launch, where the whole table
 * (and every glyph it names) would only weigh. `AppIcons` names both as well.
 */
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
