export type OrientationRequest = 'portrait' | 'landscape' | 'bars shown' | 'bars hidden';

/** The orientation and system-bar requests of this run, in order (kept short). */
export class OrientationRequests {
  static readonly list: OrientationRequest[] = [];

  static record(request: OrientationRequest): void {
    OrientationRequests.list.push(request);
    if (OrientationRequests.list.length > 50) OrientationRequests.list.shift();
  }
}
