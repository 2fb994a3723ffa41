import type { IncomingMessage, ServerResponse } from 'node:http';

/** A request handler given the path below its mount point, without the leading "/". */
export type RouteHandler = (
  req: IncomingMessage,
  res: ServerResponse,
  subPath: string,
) => void | Promise<void>;

/**
 * One stand-in server mounted under `/<prefix>/`.
 * `handleAdmin` receives the `/admin/...` paths (without "admin/") and returns false
 * when the path is not one of its own; `reset` drops all state kept since start.
 */
export interface MountedService {
  prefix: string;
  handle: RouteHandler;
  handleAdmin?: (req: IncomingMessage, res: ServerResponse, subPath: string) => Promise<boolean>;
  reset(): void;
  /** The secret values it knows or handed out since the last reset (the browser tests look for them). */
  secrets?(): Secret[];
}

/** A value that must never reach the app's console, and what it is. */
export interface Secret {
  kind: 'partner token' | 'token' | 'password' | 'birthday' | 'card number';
  value: string;
}
