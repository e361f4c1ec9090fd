import { json, type DemoRoute } from '../http';

// Lets the browser build show the update banner and the force-update screen on demand.
const optionalMessage = 'A new version of Tarvelo Rider is available.';
const forcedMessage = 'Please update Tarvelo Rider to keep using it.';

export const updateRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: /^updates\/optional$/,
    handle: ({ query }) =>
      json({ status: 'ok' }, 200, {
        'update-message': encodeURIComponent(query.get('message') ?? optionalMessage),
      }),
  },
  {
    method: 'GET',
    path: /^updates\/forced$/,
    handle: ({ query }) =>
      json(
        { code: 'error.app.update.required', message: query.get('message') ?? forcedMessage },
        426,
      ),
  },
];
