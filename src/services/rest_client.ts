import axios, { type AxiosInstance } from 'axios';

/** A request that hangs ends here as a transport error instead of holding a loading dialog forever. */
export const REST_TIMEOUT_MS = 30_000;

const JSON_TYPE = 'application/json;charset=utf-8';

/**
 * The client behind `GetServices` and `PostServices`: no base URL (every call
 * gives a full URL), JSON headers, and a status check that lets every answer
 * through so the services can apply their own status policy.
 */
export function createRestClient(): AxiosInstance {
  const client = axios.create({
    timeout: REST_TIMEOUT_MS,
    validateStatus: () => true,
  });
  client.defaults.headers.common['Content-Type'] = JSON_TYPE;
  client.defaults.headers.common['Accept'] = JSON_TYPE;
  return client;
}
