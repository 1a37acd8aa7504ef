/*
 * Checks the feed client's defaults, its decoding by content type, the text kept beside decoded
 * bodies and its refusal of statuses outside 2xx, then the query encoding. A stub adapter supplies
 * raw answers, so the client's own response handling still runs.
 */
import type { AxiosAdapter } from 'axios';

import { AnswerText } from './answer_text';
import { createFeedClient } from './feed_client';
import { encodeQuery } from './feed_get';

function answering(status: number, type: string, body: string): AxiosAdapter {
  return async (config) => {
    const response = { data: body, status, statusText: '', headers: { 'Content-Type': type }, config };
    // Axios leaves the status check to the adapter, so a stub must apply it itself; without this a
    // 500 would resolve like a 200.
    if (config.validateStatus && !config.validateStatus(status)) {
      throw Object.assign(new Error(`Request failed with status code ${status}`), { response });
    }
    return response;
  };
}

describe('createFeedClient', () => {
  it('sends JSON headers and ends at 30 s', () => {
    const client = createFeedClient();
    expect(client.defaults.headers['Content-Type']).toBe('application/json;charset=utf-8');
    expect(client.defaults.headers['Accept']).toBe('application/json;charset=utf-8');
    expect(client.defaults.timeout).toBe(30_000);
    // No base URL is fixed, because sendFeedRequest builds the full address from the portal chosen
    // at the time of each call.
    expect(client.defaults.baseURL).toBeUndefined();
  });

  // Decoding follows the content type, not the look of the text: the HTML row holds valid JSON yet
  // stays a string.
  it.each([
    ['a JSON body is decoded', 'application/json; charset=utf-8', '{"is_success":true,"data":[1]}', { is_success: true, data: [1] }],
    ['a JSON list stays a list', 'application/json', '[1,2]', [1, 2]],
    ['an HTML page stays text', 'text/html', '{"looks":"like json"}', '{"looks":"like json"}'],
    ['an empty JSON body is null', 'application/json', '', null],
  ])('%s', async (_what, type, body, data) => {
    const client = createFeedClient();
    client.defaults.adapter = answering(200, type, body);
    expect((await client.get('http://pellomar.localhost:8787/api/menu')).data).toEqual(data);
  });

  it('keeps the text a JSON object was decoded from, whose member order decoding loses', async () => {
    const text = '{"data":{"3":"c","1":"a","2":"b"}}';
    const client = createFeedClient();
    client.defaults.adapter = answering(200, 'application/json', text);
    const body = (await client.get('http://pellomar.localhost:8787/api/categories')).data as { data: object };
    // The text lists 3, 1, 2 but the decoded keys come out ascending; the lookup below works only
    // with this same body object, as the text is keyed by identity.
    expect(Object.keys(body.data)).toEqual(['1', '2', '3']);
    expect(AnswerText.of(body)).toBe(text);
  });

  it('keeps no text for a body it did not decode', async () => {
    const client = createFeedClient();
    client.defaults.adapter = answering(200, 'text/html', '{"3":"c"}');
    expect(AnswerText.of((await client.get('http://pellomar.localhost:8787/api/categories')).data)).toBeUndefined();
  });

  // 199 and 300 sit just outside the accepted range on either side.
  it.each([199, 300, 401, 500])('refuses status %d', async (status) => {
    const client = createFeedClient();
    client.defaults.adapter = answering(status, 'application/json', '{}');
    await expect(client.get('http://pellomar.localhost:8787/api/menu')).rejects.toThrow(String(status));
  });
});

describe('encodeQuery', () => {
  // A space first becomes %20 and then a plus, so "a b" ends as a+b.
  it('keeps the order and percent-encodes brackets, commas and spaces as a form does', () => {
    expect(
      encodeQuery([
        ['qb', true],
        ['page', 1],
        ['filter[is_active]', true],
        ['append', 'is_subscribed,podcast_count'],
        ['q', 'a b'],
      ]),
    ).toBe('qb=true&page=1&filter%5Bis_active%5D=true&append=is_subscribed%2Cpodcast_count&q=a+b');
  });
});
