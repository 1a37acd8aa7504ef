import { GlobalVariables } from '../../util/global_variables';
import type { RouteObserver } from '../navigation/route_observer';
import type { Analytics } from './analytics';
import type { DatabaseReference } from './realtime_database';

/** The cloud handles start-up leaves in `GlobalVariables`; unset when the cloud configuration failed before making them. */
export interface CloudGlobals {
  firebaseDBRef?: DatabaseReference;
  firebaseAnalytics?: Analytics;
  firebaseObserver?: RouteObserver;
}

/** `GlobalVariables` seen through its cloud handle fields. */
export const cloudGlobals = GlobalVariables as unknown as CloudGlobals;
