import axios, { type InternalAxiosRequestConfig } from 'axios';
import type { Server } from 'node:http';

import NetworkRequest from '@tarvelo/network';

import type { DemoRoute } from '../../../demo/http';
import {
  answerApiCall,
  API_PREFIX,
  createDemoServer,
  type DemoServerOptions,
} from '../../../demo/server';
import { answerThrough, fakeBackEnd, type FakeAnswer, type SentRequest } from './fakeBackEnd';
import { closeServer, listenOnFreePort } from './testServer';

/**
 * Runs the demo back end on 127.0.0.1 for the tests of a file and points the one client at it;
 * `baseUrl()` is its API base once the file's tests run.
 */
export function withDemoServer(options: DemoServerOptions): { baseUrl: () => string } {
  let server: Server;
  let baseUrl = '';
  beforeAll(async () => {
    server = createDemoServer(options);
    baseUrl = `${await listenOnFreePort(server)}${API_PREFIX}`;
    await NetworkRequest.setConfig({ baseUrl, appId: 'OXA' });
  });
  afterAll(() => closeServer(server));
  return { baseUrl: () => baseUrl };
}

/**
 * Answers the one client in memory from the demo back end's `routes`, for every test of a file:
 * screens get the answers the browser build gets, where the test environment's client reaches no
 * server (React Native's, whose transports are stand-ins). `sent()` lists the test's requests.
 */
export function withDemoAnswers(routes: DemoRoute[]): { sent: () => SentRequest[] } {
  let sent: SentRequest[] = [];
  beforeEach(() => {
    sent = [];
    return answerThrough(
      NetworkRequest,
      fakeBackEnd((_sent, config) => demoAnswer(routes, config), sent),
    );
  });
  return { sent: () => sent };
}

async function demoAnswer(
  routes: DemoRoute[],
  config: InternalAxiosRequestConfig,
): Promise<FakeAnswer> {
  const url = new URL(axios.getUri(config), `http://demo.invalid${API_PREFIX}`);
  const { pathname } = url;
  const headers = Object.fromEntries(
    Object.entries(config.headers.toJSON()).map(([name, value]) => [
      name.toLowerCase(),
      String(value),
    ]),
  );
  const {
    status,
    body,
    headers: answerHeaders,
  } = await answerApiCall(routes, {
    method: (config.method ?? 'get').toUpperCase(),
    sentPath: pathname.startsWith(API_PREFIX)
      ? pathname.slice(API_PREFIX.length)
      : pathname.slice(1),
    query: url.searchParams,
    headers,
    readBody: async () => parsed(config.data),
  });
  return { status, body, headers: answerHeaders };
}

/** A request body as the demo server reads it: JSON where it parses, else the text. */
function parsed(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  if (data === '') return undefined;
  try {
    return JSON.parse(data);
  } catch {
    return data;
  }
}
