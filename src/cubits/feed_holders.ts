import { createFeedClient } from '../services/base/feed_client';
import { CubitRegistry } from './base/cubit_registry';
import { feedCubitProviders } from './feed_cubit_providers';

/**
 * Hands the root view's 22 feed holders to every registry, all of one registry sharing one feed
 * client. Called by the module of the portal screens, the only readers of the feeds, so the
 * holders, their repositories, services and records load with those screens and not before the
 * sign-in.
 */
export function provideFeedHolders(): void {
  CubitRegistry.provideLater(makeFeedProviders);
}

function makeFeedProviders() {
  return feedCubitProviders(createFeedClient());
}
