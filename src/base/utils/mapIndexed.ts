/** Lazily applies `transform` to each element with its index (from 0). */
export function* mapIndexed<T, R>(items: Iterable<T>, transform: (index: number, item: T) => R): Generator<R> {
  let index = 0;
  for (const item of items) yield transform(index++, item);
}
