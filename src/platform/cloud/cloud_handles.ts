import type { RouteObserver } from '../navigation/route_observer';
import type { Analytics } from './analytics';
import type { DatabaseReference } from './realtime_database';

function unset(name: string): never {
  throw new Error(`CloudHandles.${name} read before the cloud configuration set it`);
}

/**
 * The cloud handles start-up makes: the realtime database root, the analytics
 * service and the route observer that reports screen views. They stay unset
 * when the cloud configuration fails before making them, and reading them
 * then is a programming error; the route observer has a safe default.
 */
export class CloudHandles {
  private static dbRef: DatabaseReference | undefined;
  private static analytics: Analytics | undefined;
  private static observer: RouteObserver | undefined;

  static get firebaseDBRef(): DatabaseReference {
    return CloudHandles.dbRef ?? unset('firebaseDBRef');
  }
  static set firebaseDBRef(value: DatabaseReference) {
    CloudHandles.dbRef = value;
  }

  static get firebaseAnalytics(): Analytics {
    return CloudHandles.analytics ?? unset('firebaseAnalytics');
  }
  static set firebaseAnalytics(value: Analytics) {
    CloudHandles.analytics = value;
  }

  /** The screen-view reporter for the navigator, or undefined when analytics never started. */
  static get firebaseObserver(): RouteObserver | undefined {
    return CloudHandles.observer;
  }
  static set firebaseObserver(value: RouteObserver | undefined) {
    CloudHandles.observer = value;
  }

  static get isDatabaseReady(): boolean {
    return CloudHandles.dbRef !== undefined;
  }

  /** Forgets every handle (tests). */
  static reset(): void {
    CloudHandles.dbRef = undefined;
    CloudHandles.analytics = undefined;
    CloudHandles.observer = undefined;
  }
}
