// The two loopback ports `npm start` listens on, and what it says when one cannot be had.
import net from 'node:net';

export type PortSetting = {
  /** The environment variable that chooses the port. */
  variable: string;
  /** What listens there, as the message names it. */
  what: string;
  fallback: number;
};

export const DEVSERVER_PORT: PortSetting = {
  variable: 'DEVSERVER_PORT',
  what: 'devserver',
  fallback: 8787,
};
export const APP_PORT: PortSetting = {
  variable: 'APP_PORT',
  what: 'the app',
  fallback: 8080,
};

/** A failure to start that is told in a sentence, not a stack trace. */
export class StartError extends Error {}

/** The port the environment chooses; 0 lets the system pick a free one. */
export function portFrom(
  env: Record<string, string | undefined>,
  setting: PortSetting,
): number {
  const given = env[setting.variable]?.trim();
  if (given === undefined || given === '') {
    return setting.fallback;
  }
  const port = Number(given);
  if (!/^\d+$/.test(given) || port > 65535) {
    throw new StartError(
      `${setting.variable}=${given} is not a port: give a number from 1 to 65535 ` +
        `(0 lets the system choose one).`,
    );
  }
  return port;
}

function suggestion(setting: PortSetting, port: number): string {
  const other = port > 0 && port < 65535 ? port + 1 : setting.fallback + 1;
  return `${setting.variable}=${other} npm start`;
}

/** The error of a failed listen, told as what to do when the port is the cause. */
export function listenFailure(
  error: unknown,
  setting: PortSetting,
  port: number,
): Error {
  const code = (error as {code?: unknown} | null)?.code;
  if (code === 'EADDRINUSE') {
    return new StartError(
      `Port ${port} is already in use, so ${setting.what} cannot start there.\n` +
        `Stop what uses it, or choose another port: ${suggestion(setting, port)}`,
    );
  }
  if (code === 'EACCES') {
    return new StartError(
      `Port ${port} may not be used by this user, so ${setting.what} cannot start there.\n` +
        `Choose a port above 1023: ${setting.variable}=${setting.fallback} npm start`,
    );
  }
  return error instanceof Error ? error : new Error(String(error));
}

/** Resolves once `port` is known to be free on `host`, or fails as `listenFailure` tells. */
export function ensurePortFree(
  setting: PortSetting,
  port: number,
  host = '127.0.0.1',
): Promise<void> {
  if (port === 0) {
    return Promise.resolve();
  }
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', error => reject(listenFailure(error, setting, port)));
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}
