import { Redirect } from 'expo-router';

import { KitGallery } from '@/design/dev/KitGallery';
import { AppSettings } from '@/shell/config/AppSettings';

export default function KitRoute() {
  return AppSettings.devScreens ? <KitGallery /> : <Redirect href="/" />;
}
