import type { RouteModule } from '../context';
import { oauthRoutes } from './oauth';

/** Every route module of the fake portals; each area of the API adds its own. */
export const ROUTE_MODULES: RouteModule[] = [oauthRoutes];
