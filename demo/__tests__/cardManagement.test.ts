/**
 * @jest-environment node
 */
import { issueTokens } from '../auth';
import { callDemoApi, serveDemoApi } from '../__fixtures__/demoApi';
import { resetDemoFixtures } from '../fixtures';
import { CONVERT_RIDER_ID, CONVERTIBLE_CARD_ID, DEMO_RIDER_ID } from '../fixtures/transitCards';

const demoApi = serveDemoApi();

// The tests share one server and the first one blocks two cards, so the fixtures are put back
// before each test to keep the results independent of test order.
beforeEach(() => resetDemoFixtures());

/**
 * A fresh token is issued for the named rider on each call, so one test can act as several riders.
 * A null user sends no authorization header at all, which is how the 401 case is reached. The URL
 * is also read per call and not when the file loads.
 */
const callAs = (userId: string | null, method: string, path: string, body?: unknown) =>
  callDemoApi(
    demoApi.url() + path,
    method,
    body,
    userId ? { authorization: `Bearer ${issueTokens(userId).accessToken}` } : {},
  );

describe('demo card management', () => {
  it('answers a block with or without a reference number, by card', async () => {
    const withReference = await callAs(DEMO_RIDER_ID, 'POST', 'transitmedia/700003/block', {
      reason: 'LOST',
    });
    expect(withReference.body).toEqual({ supportRefNum: 'SR-700003-1' });
    const without = await callAs(DEMO_RIDER_ID, 'POST', 'transitmedia/700006/block', {
      reason: 'DAMAGED',
    });
    expect(without).toMatchObject({ status: 200, body: {} });
  });

  it('lists one saved payment card for a signed-in rider only', async () => {
    const { body } = await callAs(CONVERT_RIDER_ID, 'GET', 'fundingsource');
    // Fields not named here are ignored, but the array length still counts, so a second saved card
    // would fail the match.
    expect(body).toMatchObject({
      fundingSources: [
        {
          id: 'fs-9001',
          billingInfo: {
            creditCardInfo: {
              creditCardType: 'VISA',
              cardExpiryMMYY: '1230',
              maskedPan: '************4242',
            },
          },
        },
      ],
    });
    expect((await callAs(null, 'GET', 'fundingsource')).status).toBe(401);
  });

  it('gives the convert rider one eligible plastic card and no phone card', async () => {
    const { body } = await callAs(CONVERT_RIDER_ID, 'GET', 'transitmedia/me');
    const cards = (body as { transitMedia: Record<string, unknown>[] }).transitMedia;
    // The exact array rules out any other card, and virtualCard false rules out this one being a
    // phone card. The eligibility request below then uses the same card id.
    expect(cards).toEqual([
      expect.objectContaining({ id: CONVERTIBLE_CARD_ID, virtualCard: false, cardState: 'IN_USE' }),
    ]);
    const eligible = await callAs(
      CONVERT_RIDER_ID,
      'POST',
      'wallet/iseligible?vCardSolution=ANDROID_NXP',
      {
        transitMediaId: CONVERTIBLE_CARD_ID,
      },
    );
    expect(eligible.body).toEqual({ isEligible: true });
  });
});
