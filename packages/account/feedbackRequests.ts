import type { FormValues } from '@tarvelo/form';
import { REQUEST_TYPE, requestData } from '@tarvelo/network';

import { answerBody, isRecord, listOf } from './answers';

/** One topic a rider can write to customer service about. */
export interface FeedbackTopic {
  /** Sent back as `feedbackType`, as the back end gave it. */
  id: string | number;
  title: string;
}

// A signed-in rider writes from the account; anyone else gives name and e-mail in the body.
const feedbackPath = (isAuth: boolean) =>
  isAuth ? '/account/feedback' : '/customerservice/feedback';

function isTopic(value: unknown): value is FeedbackTopic {
  return (
    isRecord(value) &&
    (typeof value.id === 'string' || typeof value.id === 'number') &&
    typeof value.title === 'string'
  );
}

export async function loadFeedbackTopics(isAuth: boolean, server = ''): Promise<FeedbackTopic[]> {
  const data = await requestData({
    type: REQUEST_TYPE.GET,
    url: `${server}${feedbackPath(isAuth)}/reasons`,
    checkTokenValidity: isAuth,
  });
  return listOf(data, 'items').filter(isTopic);
}

/** Sends the form's values as they are; resolves with the answer's body. */
export async function sendFeedback(
  isAuth: boolean,
  values: FormValues,
  server = '',
): Promise<unknown> {
  const data = await requestData({
    type: REQUEST_TYPE.PUT,
    url: `${server}${feedbackPath(isAuth)}`,
    data: values,
    checkTokenValidity: isAuth,
  });
  return answerBody(data);
}
