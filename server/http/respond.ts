/*
 * Writes complete answers with their length in bytes, not characters, so that non-ASCII text is
 * measured correctly. Errors go through sendJson and share its no-store header.
 */
import type { ServerResponse } from 'node:http';

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

export function sendBytes(
  res: ServerResponse,
  status: number,
  contentType: string,
  body: Buffer | string,
  headOnly = false,
): void {
  res.writeHead(status, {
    'Content-Type': contentType,
    'Content-Length': Buffer.byteLength(body),
  });
  // A headOnly answer still announces the full body's length.
  res.end(headOnly ? undefined : body);
}

export function sendError(res: ServerResponse, status: number, message: string): void {
  sendJson(res, status, { error: { code: status, message } });
}

export function sendMethodNotAllowed(res: ServerResponse, allowed: string[]): void {
  // Must precede sendError, which sends the headers; writeHead merges this one in.
  res.setHeader('Allow', allowed.join(', '));
  sendError(res, 405, 'Method not allowed');
}
