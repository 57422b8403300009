import { isValidElement, type ReactElement, type ReactNode } from 'react';

import { AppIllustrations } from '@/shell/assets/AppIllustrations';

let byAsset: Map<string, () => ReactNode> | undefined;

/** The shipped illustrations by their asset path (built once, on first use). */
function shippedIllustration(path: string): (() => ReactNode) | undefined {
  if (!byAsset) {
    byAsset = new Map();
    const catalogue = AppIllustrations as unknown as Record<string, unknown>;
    for (const name of Object.keys(catalogue)) {
      const element = catalogue[name];
      if (isValidElement(element)) {
        const asset = (element as ReactElement<{ asset?: string }>).props.asset;
        if (asset) byAsset.set(asset, () => catalogue[name] as ReactNode);
      }
    }
  }
  return byAsset.get(path);
}

/**
 * An illustration named by a path that arrives as data. The path only picks
 * among the pictures shipped with the app; an unknown path, another ending,
 * or an animation that is not shipped shows the placeholder.
 */
export function DynamicIllustrationWidget({ path }: { path: string | null | undefined }) {
  const known = path && (path.endsWith('.svg') || path.endsWith('.json')) ? shippedIllustration(path) : undefined;
  return <>{known ? known() : AppIllustrations.ilRecipientPhone}</>;
}
