import type { Class } from '../../util/class_type';

/** How one holder kind is made when a screen first asks for it. */
export interface CubitProvider<T = unknown> {
  readonly type: Class<T>;
  readonly create: () => T;
}

/** Makes a set of providers for one registry (each registry gets its own, e.g. its own client). */
export type LateProviders = () => readonly CubitProvider[];

const lateProviders: LateProviders[] = [];

/**
 * The root view's holders: each made at its first lookup by its class, then kept for the life of
 * the registry. Two kinds holding the same record type are still found separately.
 */
export class CubitRegistry {
  private readonly providers = new Map<Class<unknown>, () => unknown>();
  private readonly instances = new Map<Class<unknown>, unknown>();
  private readonly taken = new Set<LateProviders>();

  constructor(providers: readonly CubitProvider[]) {
    for (const provider of providers) this.providers.set(provider.type, provider.create);
  }

  /**
   * Holders whose classes load with a lazily loaded module (the portal screens and their feeds):
   * the module hands its providers in when it runs, and every registry, made before or after,
   * finds them at its next lookup. A type a registry already provides keeps its own provider.
   */
  static provideLater(make: LateProviders): void {
    if (!lateProviders.includes(make)) lateProviders.push(make);
  }

  private takeLateProviders(): void {
    for (const make of lateProviders) {
      if (this.taken.has(make)) continue;
      this.taken.add(make);
      for (const provider of make()) if (!this.providers.has(provider.type)) this.providers.set(provider.type, provider.create);
    }
  }

  read<T>(type: Class<T>): T {
    if (this.instances.has(type)) return this.instances.get(type) as T;
    if (!this.providers.has(type)) this.takeLateProviders();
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
