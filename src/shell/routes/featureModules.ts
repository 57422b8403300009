import { defineModule, type ModuleDefinition } from '@/core';

import { rootRouteTable } from './rootRouteTable';

/**
 * The module definition behind each module entry of the root table. A
 * feature that has landed registers its real definition here; the others get
 * an empty module so their routes still mount (and show "not yet available").
 */
const registered = new Map<string, ModuleDefinition>();

export function registerFeatureModule(definition: ModuleDefinition): void {
  registered.set(definition.name, definition);
}

const placeholders = new Map<string, ModuleDefinition>();

export function featureModule(name: string): ModuleDefinition {
  const real = registered.get(name);
  if (real) return real;
  let placeholder = placeholders.get(name);
  if (!placeholder) {
    if (!rootRouteTable.some((entry) => entry.kind === 'module' && entry.module === name)) {
      throw new Error(`${name} is not a module of the root route table`);
    }
    placeholder = defineModule(name, () => []);
    placeholders.set(name, placeholder);
  }
  return placeholder;
}
