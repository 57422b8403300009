import { FeatureRouteLayout } from '@/shell/routes/FeatureRouteLayout';

export default function Layout() {
  return <FeatureRouteLayout module="BannerModule" />;
}
