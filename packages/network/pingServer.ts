import type { AxiosInstance } from 'axios';

import { loadAxios } from './loadAxios';

const PING_TIMEOUT = 5000;

// Its own client: the ping must not pass through the back-end client's token and update steps.
let pingClient: AxiosInstance | undefined;

/** True when the back end answers the ping URL with a success. */
export async function answersPing(url: string): Promise<boolean> {
  try {
    pingClient ??= (await loadAxios()).create({ timeout: PING_TIMEOUT });
    await pingClient.get(url);
    return true;
  } catch {
    return false;
  }
}
