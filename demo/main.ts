/*
 * Exports the web app with this server's own address as its base URL, then hands the routes and
 * the exported folder to one server on that address. The origin is worked out first because both
 * steps need it. With `--no-build`, the server starts on what WEB_ROOT already holds.
 */
import { buildWeb, WEB_ROOT } from './buildWeb';
import { demoBanner } from './banner';
import { routes } from './routes';
import { API_PREFIX, createDemoServer } from './server';

const host = '127.0.0.1';
const port = Number(process.env.DEMO_PORT ?? 8765);
const origin = `http://${host}:${port}`;

if (!process.argv.includes('--no-build')) {
  // The export takes a minute; one line says why nothing else shows meanwhile.
  console.log('Exporting the web app, about a minute…');
  try {
    buildWeb(origin + API_PREFIX);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
}

const server = createDemoServer({ routes, webRoot: WEB_ROOT });
server.on('error', (error: NodeJS.ErrnoException) => {
  if (error.code !== 'EADDRINUSE') throw error;
  console.error(`Port ${port} is taken: stop what uses it or choose another in DEMO_PORT.`);
  process.exit(1);
});
server.listen(port, host, () => console.log(demoBanner(origin).join('\n')));
