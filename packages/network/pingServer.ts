import type { AxiosInstance } from 'axios';

import { loadAxiosClient } from './loadAxiosClient';

const PING_TIMEOUT = 5000;

let pingClient: AxiosInstance | undefined;

/** True when the back end answers the ping URL with a success. */
export async function answersPing(url: string): Promise<boolean> {
  try {
    pingClient ??= (await loadAxiosClient()).createPingClient(PING_TIMEOUT);
    await pingClient.get(url);
    return true;
  } catch {
    return false;
  }
}
