import { ListLoading } from '../common/ListLoading';

/** What a bank sheet draws while its list is still on its way. */
export function BanksLoading() {
  return <ListLoading testID="banks-loading" />;
}
