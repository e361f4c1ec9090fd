import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { DEMO_EMAIL, DEMO_PASSWORD } from '../demo/fixtures/account';
import { demoSessionForFile, dragMap, openPage, waitForFront } from './browser';

const session = demoSessionForFile();

// Words that would show English in the screens walked here: its own texts and the demo's. Dates
// keep the date library's English in every language.
const ENGLISH =
  /\b(Ride|Rides|Loads|Cash|loaded|View|More|Walk|walk|stops|Custom|location|Details|Time)\b/;

/** The English words that the screen on top shows. */
async function englishShown(page: Page): Promise<string[]> {
  const texts = await page.locator('body').innerText();
  return texts.split('\n').filter((line) => ENGLISH.test(line));
}

/** A fresh page in Spanish, walked through the first start and signed in as the demo rider. */
async function signInInSpanish(page: Page) {
  await page.getByRole('button', { name: 'Acepto' }).click();
  await page.getByText('Confirmar idioma').waitFor();
  await page.getByRole('button', { name: 'SIGUIENTE', exact: true }).click();
  await page.getByText('Bienvenido a su aplicación Tarvelo').waitFor();
  await page.getByText('Omitir', { exact: true }).click();
  await page.getByRole('button', { name: 'Iniciar sesión' }).click();
  await page.getByPlaceholder('Correo electrónico').fill(DEMO_EMAIL);
  await page.getByPlaceholder('Contraseña').fill(DEMO_PASSWORD);
  await page.getByRole('button', { name: 'Iniciar sesión' }).last().click();
  const cards = page.getByRole('tab', { name: 'Cards, opción 2 de 4' });
  const notNow = page.getByRole('button', { name: 'No ahora' });
  while (!(await cards.isVisible()) || (await notNow.isVisible())) {
    await cards.or(notNow).first().waitFor();
    if (await notNow.isVisible()) await notNow.click();
  }
}

test('in Spanish, a card’s activity and a journey’s details show no English', async () => {
  const { page, errors } = await openPage(session(), {
    locale: 'es-ES',
    // A short walk from Civic Center, where the L leaves for Northfield.
    geolocation: { latitude: 39.7363, longitude: -104.9893 },
  });
  await signInInSpanish(page);

  await page.getByRole('tab', { name: 'Cards, opción 2 de 4' }).click();
  await waitForFront(page, '700004');
  await page.getByTestId('card-content-700004').getByText('Ver actividad').click();
  await page.getByText('Valor en efectivo cargado').first().waitFor();
  // The days are headed as in English: "Tuesday, December 29".
  await page
    .getByText(/^(Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day, [A-Z][a-z]+ \d{2}$/)
    .first()
    .waitFor();
  assert.deepEqual(await englishShown(page), []);
  await page.getByRole('button', { name: 'Viajes', exact: true }).click();
  await page.getByText(/^BAL/).first().waitFor();
  await page.getByText('Viaje con transbordo').first().waitFor();
  assert.deepEqual(await englishShown(page), []);

  await page.getByRole('tab', { name: 'TripTools, opción 3 de 4' }).click();
  // The map opens at the position; a drag moves its point up to Northfield, a tram ride away.
  await dragMap(page, [0.55, 0.2], [0.466, 0.795]);
  await page.getByRole('button', { name: 'Obtener indicaciones.' }).click();
  await page.getByRole('heading', { name: 'Rutas' }).waitFor();
  await page
    .getByRole('button')
    .filter({ hasText: /\d+ min/ })
    .filter({ visible: true })
    .first()
    .click();
  await page.getByRole('heading', { name: 'Detalles de la ruta' }).waitFor();
  await page
    .getByText(/^Camine hasta /)
    .filter({ visible: true })
    .first()
    .waitFor();
  await page
    .getByText(/\d+ (detener|paradas)$/)
    .filter({ visible: true })
    .first()
    .waitFor();
  assert.deepEqual(await englishShown(page), []);
  assert.deepEqual(errors, []);
  await page.close();
});
