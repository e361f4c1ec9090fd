import { buildWeb, WEB_ROOT } from './buildWeb';
import { routes } from './routes';
import { API_PREFIX, createDemoServer } from './server';

const host = '127.0.0.1';
const port = Number(process.env.DEMO_PORT ?? 8765);
const origin = `http://${host}:${port}`;

if (!process.argv.includes('--no-build')) buildWeb(origin + API_PREFIX);

createDemoServer({ routes, webRoot: WEB_ROOT }).listen(port, host, () => {
  console.log(`Tarvelo Rider demo: open ${origin}/`);
});
