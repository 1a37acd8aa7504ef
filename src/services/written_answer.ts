import { AxiosHeaders } from 'axios';

import { IDEMPOTENCY_HEADER } from '../util/write_key';
import type { RestAnswer } from './rest_answer';

/** An answer as the REST client hands it back to the request sent with `key`. */
export function writtenAnswer(status: number, data: unknown, key: string): RestAnswer {
  return { status, data, statusText: '', headers: {}, config: { headers: AxiosHeaders.from({ [IDEMPOTENCY_HEADER]: key }) } } as RestAnswer;
}

/** A stand-in for one of `PostServices`' writes (the action's key comes last) that answers with `status`. */
export function answersWith(status: number, data?: unknown) {
  return (...args: unknown[]): Promise<RestAnswer> => Promise.resolve(writtenAnswer(status, data, String(args[args.length - 1])));
}
