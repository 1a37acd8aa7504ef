import type { AxiosInstance } from 'axios';

import { createPortalClient } from '../portal_http';

/**
 * The one HTTP client of the feed services: only 2xx answers succeed, a JSON
 * body is decoded and any other body stays text, and a portal that never
 * answers ends at the shared time-out instead of leaving a holder loading.
 */
export function createFeedClient(): AxiosInstance {
  return createPortalClient('feed');
}
