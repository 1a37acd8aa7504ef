/**
 * Where the fake portals send a browser that opens one of their app links:
 * the served web app, on WEB_PORT unless WEB_APP_URL names another address.
 */
export function webAppAddress(env: NodeJS.ProcessEnv = process.env): string {
  return env.WEB_APP_URL ?? `http://127.0.0.1:${env.WEB_PORT ?? 8080}/`;
}

