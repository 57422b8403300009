import { Redirect } from 'expo-router';

import { AppSettings } from '@/shell/config/AppSettings';
import { ViewsGallery } from '@/views/dev/ViewsGallery';

export default function ViewsRoute() {
  return AppSettings.devScreens ? <ViewsGallery /> : <Redirect href="/" />;
}
