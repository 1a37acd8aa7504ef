import axios, { AxiosHeaders, type AxiosInstance, type AxiosResponseHeaders, type RawAxiosResponseHeaders } from 'axios';

import { AnswerText } from './answer_text';

const JSON_TYPE = 'application/json;charset=utf-8';

function isJsonType(headers: AxiosResponseHeaders | RawAxiosResponseHeaders | undefined): boolean {
  const type = headers instanceof AxiosHeaders ? headers.get('content-type') : headers?.['content-type'];
  return typeof type === 'string' && /[/+]json\b/i.test(type);
}

/**
 * The one HTTP client of the feed services. It has no base URL (every service
 * passes a full URL) and keeps axios's own rule that only 2xx answers succeed.
 * A JSON body is decoded; any other body stays text, so the repositories can
 * refuse an error page instead of mistaking it for data. The text of a
 * decoded object stays reachable through `AnswerText.of(body)` for the feeds
 * whose member order is data.
 */
export function createFeedClient(): AxiosInstance {
  return axios.create({
    headers: { 'Content-Type': JSON_TYPE, Accept: JSON_TYPE },
    responseType: 'text',
    transformResponse: [
      function decode(data: unknown, headers: AxiosResponseHeaders) {
        if (typeof data !== 'string' || !isJsonType(headers)) return data;
        if (data.trim() === '') return null;
        const body = JSON.parse(data) as unknown;
        AnswerText.keep(body, data);
        return body;
      },
    ],
  });
}
