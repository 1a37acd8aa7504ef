import { FormatError } from '../models/format_error';
import { Translate } from './translate';

const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);
// The realtime database's own codes read alike: "unavailable" is a lost connection, "permission-denied" a session it refused.
const CONNECTION_CODES = new Set(['ERR_NETWORK', 'ECONNRESET', 'ECONNREFUSED', 'ENOTFOUND', 'EPIPE', 'EAI_AGAIN', 'unavailable']);
const SESSION_CODES = new Set(['permission-denied']);

function fieldOf(value: unknown, name: string): unknown {
  return value !== null && typeof value === 'object' ? (value as Record<string, unknown>)[name] : undefined;
}

/** The body's own "message", when it is a non-empty text; a body left as JSON text is read too. */
function portalMessage(body: unknown): string | undefined {
  let object = body;
  if (typeof body === 'string') {
    try {
      object = JSON.parse(body) as unknown;
    } catch {
      return undefined;
    }
  }
  if (Array.isArray(object)) return undefined;
  const message = fieldOf(object, 'message');
  return typeof message === 'string' && message.trim() !== '' ? message.trim() : undefined;
}

function statusText(status: number): string {
  if (status === 401 || status === 403) return Translate.translate('load_state.session');
  if (status >= 500) return Translate.translate('load_state.server_error');
  return Translate.translate('load_state.refused');
}

/**
 * What a page says when a read failed: the portal's own message when its
 * answer carried one, else a Turkish text for what went wrong — no answer in
 * time, no connection, an error status, or an answer that cannot be read.
 * Transport errors are recognised by their shape (`code`, `response`), so
 * any client's errors and a `PortalRefusal` read alike.
 */
export function loadFailureText(error: unknown): string {
  const response = fieldOf(error, 'response');
  const status = fieldOf(response, 'status');
  if (typeof status === 'number' && status > 0) {
    return portalMessage(fieldOf(response, 'data')) ?? statusText(status);
  }
  const code = fieldOf(error, 'code');
  if (typeof code === 'string' && TIMEOUT_CODES.has(code)) return Translate.translate('load_state.timeout');
  if (typeof code === 'string' && CONNECTION_CODES.has(code)) return Translate.translate('load_state.no_connection');
  if (typeof code === 'string' && SESSION_CODES.has(code)) return Translate.translate('load_state.session');
  if (error instanceof SyntaxError || error instanceof TypeError || error instanceof FormatError || error instanceof RangeError) {
    return Translate.translate('load_state.malformed');
  }
  // A transport error without an answer (axios marks its own) is a lost connection.
  if (fieldOf(error, 'isAxiosError') === true) return Translate.translate('load_state.no_connection');
  return Translate.translate('load_state.server_error');
}
