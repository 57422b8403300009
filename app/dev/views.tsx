import { Redirect } from 'expo-router';

import { AppSettings } from '@/base/config/AppSettings';
import { lazyRoute } from '@/shell/routes/lazyRoute';

const ViewsGallery = lazyRoute(() => import('@/views/dev/ViewsGallery'), 'ViewsGallery');

export default function ViewsRoute() {
  return AppSettings.devScreens ? <ViewsGallery /> : <Redirect href="/" />;
}
