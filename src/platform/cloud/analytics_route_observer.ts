import type { RouteObserver } from '../navigation/route_observer';
import type { Analytics } from './analytics';

/** Reports each page that comes on top as a screen view under its route name; dialogs are no screens. */
export function analyticsRouteObserver(analytics: Analytics): RouteObserver {
  return (route) => {
    if (route.isDialog) return;
    analytics.logScreenView(route.name).catch(() => undefined);
  };
}
