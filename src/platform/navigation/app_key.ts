import type { CubitRegistry } from '../../cubits/base/cubit_registry';
import { navigationRef } from './navigation_ref';
import type { Class } from '../../util/class_type';

/**
 * The root view's handle for code outside the page tree (list and detail pages that reset or
 * reload holders from callbacks): the navigator and the holders, once the root view is built.
 */
export class AppKey {
  readonly navigation = navigationRef;
  private registry: CubitRegistry | undefined;

  /** Set by the root view on its first build; never replaced. */
  attach(registry: CubitRegistry): void {
    this.registry ??= registry;
  }

  get isMounted(): boolean {
    return this.registry !== undefined;
  }

  /** Whether a screen has asked for that holder yet (a feed holder loads when first made). */
  isCreated<T>(type: Class<T>): boolean {
    return this.registry?.isCreated(type) ?? false;
  }

  read<T>(type: Class<T>): T {
    if (this.registry === undefined) throw new Error(`AppKey.read(${type.name}) before the root view was built`);
    return this.registry.read(type);
  }
}
