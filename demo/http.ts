import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DemoLanguage } from './language';

/** What a route handler sees of one request. */
export interface DemoRequest {
  method: string;
  /** Path below the API prefix, without the query, e.g. "assets/oxa". */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** The language the app asks the answer's texts in. */
  language: DemoLanguage;
  body: unknown;
  /** Captures of the route's pattern. */
  params: string[];
}

export interface DemoResponse {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
}

export interface DemoRoute {
  method: string;
  /** Matched against the whole path below the API prefix. */
  path: RegExp;
  /**
   * Match the path as sent and decode each capture alone, for a path that carries a name as
   * one encoded segment (a slash inside it stays inside it).
   */
  encodedPath?: boolean;
  handle(request: DemoRequest): DemoResponse | Promise<DemoResponse>;
}

export function json(
  body: unknown,
  status = 200,
  headers: Record<string, string> = {},
): DemoResponse {
  return { status, body, headers };
}

/** The back end's error body. */
export function apiError(status: number, code: string, message: string): DemoResponse {
  return json({ code, message, errorDetails: [] }, status);
}

export async function readBody(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

export function send(res: ServerResponse, response: DemoResponse): void {
  const headers: Record<string, string> = { ...response.headers };
  if (response.body === undefined) {
    res.writeHead(response.status, headers);
    res.end();
    return;
  }
  const text = JSON.stringify(response.body);
  headers['content-type'] = 'application/json; charset=utf-8';
  res.writeHead(response.status, headers);
  res.end(text);
}
