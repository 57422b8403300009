import type { FlashListProps, FlashListRef } from '@shopify/flash-list';
import { lazy, Suspense, type ReactElement, type Ref } from 'react';

// FlashList is a chunk of its own in the browser, fetched as the first list that needs it is drawn:
// in the shared route chunk it was downloaded and parsed with every route, the home's first.
const LoadedFlashList = lazy(() => import('@shopify/flash-list').then((library) => ({ default: library.FlashList })));

type LazyFlashListProps<T> = FlashListProps<T> & { ref?: Ref<FlashListRef<T>> };

/** `FlashList` of `@shopify/flash-list`, loaded with the first list drawn (the phone has it at once). */
export function FlashList<T>(props: LazyFlashListProps<T>) {
  const List = LoadedFlashList as unknown as (p: LazyFlashListProps<T>) => ReactElement;
  return (
    <Suspense fallback={null}>
      <List {...props} />
    </Suspense>
  );
}
