import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openPage, startDemo, type DemoSession } from './browser';

let session: DemoSession;

before(async () => {
  session = await startDemo();
});

after(async () => {
  await session?.close();
});

test('the app opens on its root screen without errors', async () => {
  const { page, errors } = await openPage(session);
  await page.getByRole('heading', { name: 'Tarvelo Rider' }).waitFor();
  assert.deepEqual(errors, []);
  await page.close();
});
