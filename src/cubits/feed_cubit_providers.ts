import type { AxiosInstance } from 'axios';

import type { CubitProvider } from './base/cubit_registry';
import { FEED_CHAINS } from './feed_chains';

/**
 * How the root view makes the 22 feed holders, in the order it provides them:
 * service(client), then repository(service), then holder(repository), each
 * only when a screen first reads the holder. All share the one feed client.
 */
export function feedCubitProviders(client: AxiosInstance): CubitProvider[] {
  return FEED_CHAINS.map((chain) => ({ type: chain.holder, create: () => chain.make(client) }));
}
