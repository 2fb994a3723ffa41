import fs from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { contentTypeFor } from './contentTypes';
import { sendBytes, sendMethodNotAllowed } from './respond';

type Resolution =
  | { kind: 'segments'; segments: string[] }
  | { kind: 'refused'; status: number; reason: string };

/**
 * Splits a URL path into file-name segments, refusing anything that could climb out of
 * the served folder: undecodable escapes, NUL bytes, backslashes and ".." segments
 * (also when written as "%2e%2e" or hidden behind "%2f").
 */
export function safeSegments(urlPath: string): Resolution {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return { kind: 'refused', status: 400, reason: 'Bad path encoding' };
  }
  if (decoded.includes('\0') || decoded.includes('\\')) {
    return { kind: 'refused', status: 400, reason: 'Bad path' };
  }
  const segments = decoded.split('/').filter((segment) => segment !== '' && segment !== '.');
  if (segments.includes('..')) return { kind: 'refused', status: 403, reason: 'Forbidden' };
  // Hidden files are never part of a web build.
  if (segments.some((segment) => segment.startsWith('.'))) {
    return { kind: 'refused', status: 404, reason: 'Not found' };
  }
  return { kind: 'segments', segments };
}

function isInside(root: string, candidate: string): boolean {
  return candidate === root || candidate.startsWith(root + path.sep);
}

async function realFile(root: string, segments: string[]): Promise<string | null> {
  let candidate = path.join(root, ...segments);
  try {
    let stat = await fs.promises.stat(candidate);
    if (stat.isDirectory()) {
      candidate = path.join(candidate, 'index.html');
      stat = await fs.promises.stat(candidate);
    }
    if (!stat.isFile()) return null;
    // A symbolic link inside the build must not lead outside it.
    const real = await fs.promises.realpath(candidate);
    return isInside(root, real) ? real : null;
  } catch {
    return null;
  }
}

function sendFile(req: IncomingMessage, res: ServerResponse, file: string): Promise<void> {
  return new Promise((resolve) => {
    fs.stat(file, (statError, stat) => {
      if (statError) {
        sendBytes(res, 404, 'text/plain; charset=utf-8', 'Not found');
        resolve();
        return;
      }
      res.writeHead(200, {
        'Content-Type': contentTypeFor(file),
        'Content-Length': stat.size,
        'Cache-Control': file.endsWith('.html') ? 'no-cache' : 'public, max-age=3600',
        'X-Content-Type-Options': 'nosniff',
      });
      if (req.method === 'HEAD') {
        res.end();
        resolve();
        return;
      }
      const stream = fs.createReadStream(file);
      stream.on('error', () => res.destroy());
      stream.on('close', () => resolve());
      stream.pipe(res);
    });
  });
}

/**
 * Serves the web build in `staticDir`. A path that names no file and has no file
 * extension gets `index.html`, so that the single-page app loads on any of its routes.
 */
export function createStaticHandler(staticDir: string) {
  const configuredRoot = path.resolve(staticDir);
  return async function serveStatic(req: IncomingMessage, res: ServerResponse, urlPath: string) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendMethodNotAllowed(res, ['GET', 'HEAD']);
      return;
    }
    const resolution = safeSegments(urlPath);
    if (resolution.kind === 'refused') {
      sendBytes(res, resolution.status, 'text/plain; charset=utf-8', resolution.reason);
      return;
    }
    let root: string;
    try {
      root = await fs.promises.realpath(configuredRoot);
    } catch {
      sendBytes(
        res,
        404,
        'text/plain; charset=utf-8',
        'No web build found: run "npx expo export --platform web" first.',
      );
      return;
    }
    const file = await realFile(root, resolution.segments);
    if (file) {
      await sendFile(req, res, file);
      return;
    }
    const last = resolution.segments[resolution.segments.length - 1] ?? '';
    const appShell = path.extname(last) === '' ? await realFile(root, ['index.html']) : null;
    if (appShell) {
      await sendFile(req, res, appShell);
      return;
    }
    sendBytes(res, 404, 'text/plain; charset=utf-8', 'Not found', req.method === 'HEAD');
  };
}
