import { Redirect } from 'expo-router';

import { AppSettings } from '@/base/config/AppSettings';
import { lazyRoute } from '@/shell/routes/lazyRoute';

const KitGallery = lazyRoute(() => import('@/views/dev/KitGallery'), 'KitGallery');

export default function KitRoute() {
  return AppSettings.devScreens ? <KitGallery /> : <Redirect href="/" />;
}
