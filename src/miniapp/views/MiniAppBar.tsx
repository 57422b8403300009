import { ZubAppBar, ZubAppBarDefaultTitle, type ZubAppBarProps } from '@/design/zub/ZubAppBar';

import { useMiniRouter } from '../core/router';

/**
 * The kit's dark app bar as the mini-app's pages use it: the title not
 * centred, and back going through the mini-app's router (the page may
 * decline; on the first page it leaves the mini-app).
 */
export function MiniAppBar({ title, ...rest }: Omit<ZubAppBarProps, 'title'> & { title: string | ZubAppBarProps['title'] }) {
  const router = useMiniRouter();
  return (
    <ZubAppBar
      isDark
      centerTitle={false}
      onBackPressed={() => void router.maybePop()}
      {...rest}
      title={typeof title === 'string' ? <ZubAppBarDefaultTitle title={title} /> : title}
    />
  );
}
