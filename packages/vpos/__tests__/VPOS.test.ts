/*
 * Walks the reader that Jest gets through detection, read and hotlisting, then checks which error
 * code a failed result yields. `call` turns each callback into a promise of the parsed result, so
 * the steps can be awaited in turn. The order matters: the read hands out the workflow id that the
 * hotlist request carries and the digitization reference ends in.
 */
import VPOS, { VPOS_SUCCESS, parseVposResult, vposErrorCode } from '..';

const call = (run: (callback: (result: string) => void) => void) =>
  new Promise<ReturnType<typeof parseVposResult>>((resolve) =>
    run((text) => resolve(parseVposResult(text))),
  );

describe('VPOS', () => {
  it('stands in for the native module with a card held to the reader', async () => {
    const detected = await call((callback) => VPOS.isCardDetected(callback));
    expect(detected.code).toBe(VPOS_SUCCESS.isCardDetected);

    const request = { selectedCardSerialNumber: '123', walletId: 'w', patronAccountId: 'p' };
    const read = await call((callback) => VPOS.nxpCardRead(JSON.stringify(request), callback));
    expect(read.code).toBe(VPOS_SUCCESS.nxpCardRead);
    const workflowId = read.data?.result?.workflowId;
    expect(workflowId).toEqual(expect.any(String));

    const hotlisted = await call((callback) =>
      VPOS.nxpHotlistCard(JSON.stringify({ ...request, workflowId }), callback),
    );
    expect(hotlisted.code).toBe(VPOS_SUCCESS.nxpHotlistCard);
    // The wallet opens only a reference that is an address.
    expect(hotlisted.data?.result?.digitizationReference).toBe(
      `https://wallet.example.com/digitize/${workflowId}`,
    );
  });

  // The last two texts both parse to an empty result, "not json" because parsing throws and "null"
  // because it is no object, so both get the fallback code.
  it.each([
    [
      '{"code":"NXP_CARD_READ_FAILED","data":{"hdr":{"errorKey":"errors.vpos.card_removed"}}}',
      'errors.vpos.card_removed',
    ],
    ['{"code":"NXP_CARD_READ_FAILED"}', 'errors.vpos.no_code_provided'],
    ['not json', 'errors.vpos.no_code_provided'],
    ['null', 'errors.vpos.no_code_provided'],
  ])('takes the error code of %s', (text, expected) => {
    expect(vposErrorCode(parseVposResult(text))).toBe(expected);
  });
});
