type Constructor<T> = abstract new (...args: any[]) => T;

const instances = new Map<Constructor<unknown>, Map<string, unknown>>();

function slotOf(type: Constructor<unknown>, create: boolean): Map<string, unknown> | undefined {
  let slot = instances.get(type);
  if (slot === undefined && create) {
    slot = new Map();
    instances.set(type, slot);
  }
  return slot;
}

/**
 * Process-wide registry of screen controllers, looked up by class and an
 * optional tag. A second `put` of the same class and tag replaces the first.
 */
export class DependencyRegistry {
  static put<T extends object>(instance: T, tag = ''): T {
    slotOf(instance.constructor as Constructor<T>, true)!.set(tag, instance);
    return instance;
  }

  /** Throws when nothing of that class and tag was put: a missing controller is a programming fault. */
  static find<T>(type: Constructor<T>, tag = ''): T {
    const slot = slotOf(type, false);
    if (slot === undefined || !slot.has(tag)) {
      throw new Error(`DependencyRegistry: no ${type.name}${tag ? ` tagged "${tag}"` : ''} registered`);
    }
    return slot.get(tag) as T;
  }

  static isRegistered<T>(type: Constructor<T>, tag = ''): boolean {
    return slotOf(type, false)?.has(tag) ?? false;
  }

  /** Returns whether something was removed. */
  static delete<T>(type: Constructor<T>, tag = ''): boolean {
    const slot = slotOf(type, false);
    if (slot === undefined) return false;
    const removed = slot.delete(tag);
    if (slot.size === 0) instances.delete(type);
    return removed;
  }

  static reset(): void {
    instances.clear();
  }
}
