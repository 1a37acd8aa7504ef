import { debugPrint } from '../util/debug_print';

/** The three outcome lines of one request; `words` names the operation. */
export function outcomeLines(url: string, words: string, statusCode: number | undefined) {
  const code = String(statusCode);
  return {
    success: `${url} ${words} was successful with ${code} HTTP Code`,
    failure: `${url} ${words} failed with ${code} HTTP Error`,
    serverError: `${url} request failed with ${code} Server Error`,
  };
}

/**
 * Writes exactly one outcome line for a status: up to 299 success, 300 to 499
 * failure, 500 and above server error; nothing when there is no status.
 */
export function responseHandler(
  statusCode: number | undefined,
  success: string,
  failure: string,
  serverError: string,
): void {
  if (statusCode === undefined) return;
  if (statusCode <= 299) debugPrint(success);
  else if (statusCode <= 499) debugPrint(failure);
  else debugPrint(serverError);
}
