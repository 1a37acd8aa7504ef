/**
 * @jest-environment node
 */
import { execFile } from 'node:child_process';
import net from 'node:net';

/** A listening server on a free loopback port, standing for another process's server. */
function holdPort(): Promise<net.Server> {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.listen(0, '127.0.0.1', () => resolve(server));
  });
}
const portOf = (server: net.Server) => (server.address() as net.AddressInfo).port;

/** Runs the port check as the demo and the browser tests do; its exit code and error output. */
function checkPorts(env: Record<string, string>): Promise<{ code: number; stderr: string }> {
  return new Promise((resolve) => {
    execFile('npx', ['tsx', 'server/check_ports.ts'], { env: { ...process.env, ...env } }, (error, _stdout, stderr) => {
      resolve({ code: error ? Number(error.code ?? 1) : 0, stderr });
    });
  });
}

describe('the port check before the fake server starts', () => {
  let servers: net.Server[] = [];
  afterEach(async () => {
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
    servers = [];
  });

  /** Three free ports, then closed, for the roles; `held` names the role whose port stays taken. */
  async function ports(held: 'WEB_PORT' | 'API_PORT' | 'CONTROL_PORT' | null) {
    const taken = await Promise.all([holdPort(), holdPort(), holdPort()]);
    const env = { WEB_PORT: String(portOf(taken[0]!)), API_PORT: String(portOf(taken[1]!)), CONTROL_PORT: String(portOf(taken[2]!)) };
    const keep = held === null ? -1 : ['WEB_PORT', 'API_PORT', 'CONTROL_PORT'].indexOf(held);
    await Promise.all(taken.filter((_, i) => i !== keep).map((server) => new Promise((resolve) => server.close(resolve))));
    servers = keep < 0 ? [] : [taken[keep]!];
    return env;
  }

  it.each(['WEB_PORT', 'API_PORT', 'CONTROL_PORT'] as const)('refuses with one line when the %s port is held', async (variable) => {
    const env = await ports(variable);
    const { code, stderr } = await checkPorts(env);
    expect(code).toBe(1);
    expect(stderr.trim().split('\n')).toEqual([expect.stringContaining(`Port ${env[variable]} `)]);
    expect(stderr).toContain(`set ${variable} to a free port`);
  }, 30_000);

  it('passes when every port is free', async () => {
    const { code, stderr } = await checkPorts(await ports(null));
    expect({ code, stderr }).toEqual({ code: 0, stderr: '' });
  }, 30_000);
});
