import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, demoSessionForFile } from './browser';

const session = demoSessionForFile();

/** Tabs keep their English screen-reader names in every language; their labels are translated. */
const tabNames = [
  'Home, option 1 out of 4',
  'Cards, option 2 out of 4',
  'TripTools, option 3 out of 4',
  'Settings, option 4 out of 4',
];

const languages = [
  {
    locale: 'es-ES',
    lang: 'es',
    labels: ['Inicio', 'Tarjetas', 'Viajes', 'Configuración'],
    // The home screen's footer headline.
    heading: '¿Preguntas sobre Tarvelo?',
    guest: 'Continuar como invitado',
    notNow: 'No ahora',
  },
  {
    locale: 'zh-CN',
    lang: 'zh',
    labels: ['首页', '卡片', '出行工具', '设置'],
    heading: '对 Tarvelo 有疑问？',
    guest: '以访客身份继续',
    notNow: '不立即',
  },
];

for (const { locale, lang, labels, heading, guest, notNow } of languages) {
  test(`a fresh page in ${locale} starts in its language`, async () => {
    const { page, errors } = await openPage(session(), { locale, firstStartDone: true });
    await page.getByRole('button', { name: guest }).click();
    await page.getByRole('button', { name: notNow }).click();
    await page.getByRole('heading', { name: heading }).waitFor();
    for (const [index, name] of tabNames.entries()) {
      const label = page.getByRole('tab', { name }).getByText(labels[index]!, { exact: true });
      assert.ok(await label.isVisible(), `the tab ${name} shows ${labels[index]}`);
    }
    assert.equal(await page.evaluate(() => document.documentElement.lang), lang);
    assert.deepEqual(errors, []);
    await page.close();
  });
}
