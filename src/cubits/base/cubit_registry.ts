import type { Class } from '../../util/class_type';

/** How one holder kind is made when a screen first asks for it. */
export interface CubitProvider<T = unknown> {
  readonly type: Class<T>;
  readonly create: () => T;
}

/**
 * The root view's holders: each made at its first lookup by its class, then kept for the life of
 * the registry. Two kinds holding the same record type are still found separately.
 */
export class CubitRegistry {
  private readonly providers = new Map<Class<unknown>, () => unknown>();
  private readonly instances = new Map<Class<unknown>, unknown>();

  constructor(providers: readonly CubitProvider[]) {
    for (const provider of providers) this.providers.set(provider.type, provider.create);
  }

  read<T>(type: Class<T>): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    const create = this.providers.get(type);
    if (create === undefined) throw new Error(`CubitRegistry: no provider for ${type.name}`);
    const instance = create();
    this.instances.set(type, instance);
    return instance as T;
  }

  /** Whether the holder of that class has been made yet. */
  isCreated<T>(type: Class<T>): boolean {
    return this.instances.has(type);
  }
}
