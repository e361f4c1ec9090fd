/*
 * Lists a rider's messages, narrowed to one topic when the query names one, and acknowledges
 * single messages by id. Both routes work on the message fixture under the rider's user id, and an
 * id that `acknowledge` turns down answers 404.
 */
import { withUser } from '../auth';
import { acknowledge, messagesOf } from '../fixtures/messages';
import { apiError, json, type DemoRoute } from '../http';

/** The rider's messages and their acknowledgement. */
export const messageRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: /^messages\/me$/,
    handle: withUser(({ query }, userId) => {
      const topic = query.get('topic');
      const list = messagesOf(userId);
      return json(topic ? list.filter((message) => message.topic === topic) : list);
    }),
  },
  {
    method: 'DELETE',
    path: /^messages\/([^/]+)\/acknowledge$/,
    handle: withUser(({ params }, userId) =>
      acknowledge(userId, params[0] ?? '')
        ? json({ acknowledged: true })
        : apiError(404, 'error.general.not.found', 'There is no such message.'),
    ),
  },
];
