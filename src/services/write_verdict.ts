import { statusOf, type RestAnswer } from './rest_answer';
import { IDEMPOTENCY_HEADER } from '../util/write_key';

/**
 * What one write's answer means for the action that sent it:
 * - `accepted`: the status this write calls success, on the answer to this action's own request;
 * - `refused`: any other answer (an error status has had the REST client's snackbar when above 299);
 * - `unknown`: no answer came (a time-out or a dropped connection), so the portal may still have stored it.
 */
export type WriteVerdict =
  | { kind: 'accepted'; answer: RestAnswer }
  | { kind: 'refused'; answer: RestAnswer; status: number }
  | { kind: 'unknown'; cause: 'timeout' | 'network' };

/** Success for most writes: any 2xx. */
export const ANY_2XX = (status: number) => status >= 200 && status <= 299;
/** Success for the writes that create an item and answer 201. */
export const CREATED = (status: number) => status === 201;

type SentHeaders = { get?: (name: string) => unknown } & Record<string, unknown>;

// Read through the headers' own accessor where they have one (axios's header map), so this module needs no axios of its own.
function sentKey(answer: RestAnswer): string | undefined {
  const headers = answer.config?.headers as SentHeaders | undefined;
  const value = typeof headers?.get === 'function' ? headers.get(IDEMPOTENCY_HEADER) : headers?.[IDEMPOTENCY_HEADER];
  return typeof value === 'string' ? value : undefined;
}

function isTimeout(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === 'ECONNABORTED' || code === 'ETIMEDOUT';
}

/**
 * Judges a write from its own answer only: success needs the status `accepts`
 * names, and an answer that was not sent with `key` (another action's
 * request) never counts as this one's success.
 */
export async function judgeWrite(sent: Promise<RestAnswer>, key: string, accepts: (status: number) => boolean): Promise<WriteVerdict> {
  let answer: RestAnswer;
  try {
    answer = await sent;
  } catch (error) {
    return { kind: 'unknown', cause: isTimeout(error) ? 'timeout' : 'network' };
  }
  const status = statusOf(answer) ?? 500;
  if (sentKey(answer) === key && accepts(status)) return { kind: 'accepted', answer };
  return { kind: 'refused', answer, status };
}
