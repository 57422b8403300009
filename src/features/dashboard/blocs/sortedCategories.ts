import type { HomeProductCategory } from '@/net/api/home/homeRecords';

/** Categories by `sequenceNo`, and each category's products by theirs (ascending). */
export function sortedCategories(categories: readonly HomeProductCategory[]): HomeProductCategory[] {
  return [...categories]
    .sort((a, b) => a.sequenceNo - b.sequenceNo)
    .map((category) => ({ ...category, products: [...category.products].sort((a, b) => a.sequenceNo - b.sequenceNo) }));
}
