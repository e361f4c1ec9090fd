import { create } from 'axios';

const PING_TIMEOUT = 5000;

// Its own client: the ping must not pass through the back-end client's token and update steps.
const pingClient = create({ timeout: PING_TIMEOUT });

/** True when the back end answers the ping URL with a success. */
export async function answersPing(url: string): Promise<boolean> {
  try {
    await pingClient.get(url);
    return true;
  } catch {
    return false;
  }
}
