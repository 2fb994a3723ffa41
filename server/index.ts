import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { settings } from '../app.config';
import { sendError, sendJson, sendMethodNotAllowed } from './http/respond';
import { createStaticHandler } from './http/staticFiles';
import type { MountedService, Secret } from './http/types';
import { createHotelService } from './hotel';
import { createCatalogueService } from './catalogue';
import { createShopService } from './shop';
import { createBankService } from './bank';
import { connectCardPayments } from './shop/checkout/records';
import { createProductCodesPage } from './shop/productCodes';

export interface StartOptions {
  port: number;
  host?: string;
  /** The web build to serve at "/"; `dist/` of the project by default. */
  staticDir?: string;
  partnerToken?: string;
}

export interface RunningServer {
  /** "http://host:port/" */
  url: string;
  /** Drops all state of the stand-in servers (as `POST /admin/reset` does). */
  reset(): void;
  /** Every secret the stand-ins know or handed out since the last reset, the partner token first. */
  secrets(): Secret[];
  close(): Promise<void>;
}

export const DEFAULT_STATIC_DIR = path.resolve(__dirname, '..', 'dist');

/** The stand-in servers, each under "/<prefix>/". */
function mountServices(options: Required<Pick<StartOptions, 'partnerToken'>>): MountedService[] {
  const shop = createShopService();
  const bank = createBankService();
  connectCardPayments(shop.state, bank);
  return [
    createHotelService({ partnerToken: options.partnerToken }),
    shop,
    createProductCodesPage(),
    createCatalogueService({ db: settings.CATALOGUE_DB, login: settings.CATALOGUE_LOGIN, password: settings.CATALOGUE_PASSWORD }),
    bank,
  ];
}

/**
 * The stand-ins answer calls from any origin (a development web server on another
 * port, for example); they use no cookies, so credentials never ride along.
 */
function allowCrossOrigin(req: http.IncomingMessage, res: http.ServerResponse): boolean {
  res.setHeader('Access-Control-Allow-Origin', '*');
  if (req.method !== 'OPTIONS') return false;
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type, Token, AddressId, X-Openerp-Session-Id',
    'Access-Control-Max-Age': '600',
  });
  res.end();
  return true;
}

function resetAll(services: MountedService[]): void {
  services.forEach((service) => service.reset());
}

function mountedAt(urlPath: string, prefix: string): string | null {
  const mount = `/${prefix}/`;
  if (urlPath === `/${prefix}`) return '';
  return urlPath.startsWith(mount) ? urlPath.slice(mount.length) : null;
}

/**
 * Demo routes for tests and the staff side: `POST /admin/reset` resets every service;
 * other `/admin/...` paths go to the service that knows them.
 */
async function handleAdmin(
  services: MountedService[],
  req: http.IncomingMessage,
  res: http.ServerResponse,
  subPath: string,
): Promise<void> {
  if (subPath === 'reset') {
    if (req.method !== 'POST') {
      sendMethodNotAllowed(res, ['POST']);
      return;
    }
    resetAll(services);
    sendJson(res, 200, { ok: true });
    return;
  }
  for (const service of services) {
    if (service.handleAdmin && (await service.handleAdmin(req, res, subPath))) return;
  }
  sendError(res, 404, 'Not found');
}

/** Starts the demo server: the web build at "/", the stand-in servers below it. Each call has its own state. */
export function startServer({
  port,
  host = '127.0.0.1',
  staticDir = DEFAULT_STATIC_DIR,
  partnerToken = settings.PARTNERTOKEN,
}: StartOptions): Promise<RunningServer> {
  const services = mountServices({ partnerToken });
  const serveStatic = createStaticHandler(staticDir);

  async function route(req: http.IncomingMessage, res: http.ServerResponse): Promise<void> {
    const urlPath = (req.url ?? '/').split(/[?#]/)[0] || '/';
    const adminPath = mountedAt(urlPath, 'admin');
    if (adminPath !== null) {
      await handleAdmin(services, req, res, adminPath);
      return;
    }
    for (const service of services) {
      const subPath = mountedAt(urlPath, service.prefix);
      if (subPath !== null) {
        if (!allowCrossOrigin(req, res)) await service.handle(req, res, subPath);
        return;
      }
    }
    await serveStatic(req, res, urlPath);
  }

  const server = http.createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      console.error('Request failed:', req.method, req.url, error);
      if (res.headersSent) res.destroy();
      else sendError(res, 500, 'Internal server error');
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const { port: boundPort } = server.address() as AddressInfo;
      const shownHost = host.includes(':') ? `[${host}]` : host;
      resolve({
        url: `http://${shownHost}:${boundPort}/`,
        reset: () => resetAll(services),
        secrets: () => [
          { kind: 'partner token', value: partnerToken },
          ...services.flatMap((service) => service.secrets?.() ?? []),
        ],
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            server.closeAllConnections();
          }),
      });
    });
  });
}

if (require.main === module) {
  const port = Number(process.env.DEMO_PORT ?? 8091);
  const host = process.env.DEMO_HOST ?? '127.0.0.1';
  startServer({ port, host }).then(
    (running) => {
      console.log(`Demo running at ${running.url}`);
      const stop = () => void running.close().then(() => process.exit(0));
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    },
    (error: unknown) => {
      console.error('Could not start the demo server:', error);
      process.exit(1);
    },
  );
}
