/*
 * Opens the app once in Spanish and once in Chinese and checks that it starts in the browser's own
 * language. Each entry of the table becomes one test, which presses through the first questions by
 * their translated button names, so a missing translation already stops it there. The home
 * heading, the tabs and the document's language code are then compared.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openPage, demoSessionForFile } from './browser';

const session = demoSessionForFile();

/** The tabs' labels in the page's language; their screen-reader names say the route's name. */
const languages = [
  {
    locale: 'es-ES',
    lang: 'es',
    labels: ['Inicio', 'Tarjetas', 'Viajes', 'Configuración'],
    tabNames: [
      'Home, opción 1 de 4',
      'Cards, opción 2 de 4',
      'TripTools, opción 3 de 4',
      'Settings, opción 4 de 4',
    ],
    // The home screen's footer headline.
    heading: '¿Preguntas sobre Tarvelo?',
    guest: 'Continuar como invitado',
    notNow: 'No ahora',
  },
  {
    locale: 'zh-CN',
    lang: 'zh',
    labels: ['首页', '卡片', '出行工具', '设置'],
    tabNames: [
      'Home，第 1 项，共 4 项',
      'Cards，第 2 项，共 4 项',
      'TripTools，第 3 项，共 4 项',
      'Settings，第 4 项，共 4 项',
    ],
    heading: '对 Tarvelo 有疑问？',
    guest: '以访客身份继续',
    notNow: '不立即',
  },
];

for (const { locale, lang, labels, tabNames, heading, guest, notNow } of languages) {
  test(`a fresh page in ${locale} starts in its language`, async () => {
    const { page, errors } = await openPage(session(), { locale, firstStartDone: true });
    await page.getByRole('button', { name: guest }).click();
    await page.getByRole('button', { name: notNow }).click();
    await page.getByRole('heading', { name: heading }).waitFor();
    // Both lists must keep the same order, as the index pairs them: in Spanish, index 1 ties
    // "Cards, opción 2 de 4" to the visible "Tarjetas".
    for (const [index, name] of tabNames.entries()) {
      const label = page.getByRole('tab', { name }).getByText(labels[index]!, { exact: true });
      assert.ok(await label.isVisible(), `the tab ${name} shows ${labels[index]}`);
    }
    assert.equal(await page.evaluate(() => document.documentElement.lang), lang);
    assert.deepEqual(errors, []);
    await page.close();
  });
}
