import type { ConnectionKind } from './connectivity_monitor';

/** The parts of a connectivity report that decide its kind. */
export interface ConnectionReport {
  type: string;
  isConnected: boolean | null;
}

/**
 * The kind of a platform report, or null while the platform does not know
 * yet: that first "unknown" report must not put up the no-connection dialog.
 * A connected report of an unnamed kind (the browser always reports "other")
 * is a working connection, not a lost one.
 */
export function connectionKindOf(report: ConnectionReport): ConnectionKind | null {
  if (report.isConnected === false || report.type === 'none') return 'none';
  if (report.isConnected === null || report.type === 'unknown') return null;
  switch (report.type) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'bluetooth':
      return 'bluetooth';
    case 'ethernet':
      return 'ethernet';
    default:
      return 'other';
  }
}
