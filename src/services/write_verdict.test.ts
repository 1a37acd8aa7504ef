/*
 * Runs judgeWrite over a table of settled writes, each judged for the key 'k'. Fulfilled answers
 * vary status and sent key; rejected ones vary the error code that separates a time-out from a
 * lost connection.
 */
import { AxiosError } from 'axios';

import { ANY_2XX, CREATED, judgeWrite } from './write_verdict';
import { writtenAnswer } from './written_answer';

describe('judgeWrite', () => {
  // Rows hold functions, not promises, so a rejection is created only when its own case runs and
  // awaits it.
  it.each<[string, () => Promise<never> | Promise<ReturnType<typeof writtenAnswer>>, (status: number) => boolean, object]>([
    ['its own 201 where 201 is success', async () => writtenAnswer(201, {}, 'k'), CREATED, { kind: 'accepted' }],
    ['its own 200 where only 201 is success', async () => writtenAnswer(200, {}, 'k'), CREATED, { kind: 'refused', status: 200 }],
    ['its own 204 where any 2xx is success', async () => writtenAnswer(204, null, 'k'), ANY_2XX, { kind: 'accepted' }],
    ['a 201 sent under another action\'s key', async () => writtenAnswer(201, {}, 'other'), CREATED, { kind: 'refused', status: 201 }],
    ['a 422', async () => writtenAnswer(422, { message: 'Geçersiz.' }, 'k'), ANY_2XX, { kind: 'refused', status: 422 }],
    ['a time-out', () => Promise.reject(new AxiosError('timeout of 30000ms exceeded', 'ECONNABORTED')), ANY_2XX, { kind: 'unknown', cause: 'timeout' }],
    ['a dropped connection', () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK')), ANY_2XX, { kind: 'unknown', cause: 'network' }],
  ])('%s', async (_, sent, accepts, verdict) => {
    // toMatchObject checks just the fields a row lists, so the answer carried in a verdict goes
    // uncompared.
    expect(await judgeWrite(sent(), 'k', accepts)).toMatchObject(verdict);
  });
});
