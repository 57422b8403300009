export { Bloc, type Listener } from './Bloc';
export { useBloc } from './useBloc';
export { token, type Token } from './Token';
export {
  bind,
  defineModule,
  MissingBindingError,
  mountedInstance,
  mountedModule,
  ModuleSlot,
  type Binding,
  type Injector,
  type ModuleDefinition,
  ModuleInstance,
} from './Module';
export { AppModules } from './AppModules';
export { ModuleScope, useModule, useModuleIfAny, RootModuleProvider } from './ModuleScope';
export { useInject } from './useInject';
export { usePageBloc } from './usePageBloc';
export { valueEquals } from './valueEquals';
export { useBlocListener } from './useBlocListener';
