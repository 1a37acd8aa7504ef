import { useContext } from 'react';

import { CubitRegistryContext } from './cubit_registry_context';
import type { Class } from '../../util/class_type';

/**
 * The root view's holder of that class, made now if no screen asked for it before. Pair it with
 * `useCubitState` to re-render on its states.
 */
export function useCubit<T>(type: Class<T>): T {
  const registry = useContext(CubitRegistryContext);
  if (registry === null) throw new Error(`useCubit(${type.name}) outside the root view`);
  return registry.read(type);
}
