import type { AxiosResponse } from 'axios';

/** The raw answer a write hands back: status code and the decoded body. */
export type RestAnswer = AxiosResponse<unknown>;

/** The answer's status code, or undefined when the transport gave none. */
export function statusOf(answer: RestAnswer): number | undefined {
  return typeof answer.status === 'number' && answer.status > 0 ? answer.status : undefined;
}
