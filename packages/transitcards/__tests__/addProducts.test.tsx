import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { FormTextInput, withFormSubmit } from '@tarvelo/form';
import { PrimaryButton } from '@tarvelo/uikit';

import { renderWithForm } from '../../form/testing/renderWithForm';
import {
  androidPhoneCard as android,
  iphoneCard as iphone,
  physicalCard,
  settle,
  withCardsBackEnd,
} from '../__fixtures__/cardsBackEnd';
import {
  addProductsByRequest,
  postTransitMediaOrder,
  type AddProductRequest,
} from '../addProducts';
import { AddProductsRequestForm } from '../AddProductsRequestForm';

jest.mock('expo-secure-store', () =>
  jest.requireActual('../../network/__fixtures__/memorySecureStore'),
);
jest.mock('../../network/device', () =>
  jest.requireActual('../../network/__fixtures__/fakeDevice'),
);

const backEnd = withCardsBackEnd();
afterEach(() => jest.restoreAllMocks());

const Submit = withFormSubmit(PrimaryButton);
const SubmitWithAutoLoad = withFormSubmit(PrimaryButton, { autoLoad: true });

describe('AddProductsRequestForm', () => {
  function renderForm(productType: 'addValue' | 'addPass', configuration?: object) {
    const onSubmit = jest.fn();
    const onSubmitWithAutoLoad = jest.fn();
    renderWithForm(
      <AddProductsRequestForm
        productType={productType}
        onSubmit={onSubmit}
        onSubmitWithAutoLoad={onSubmitWithAutoLoad}
        configuration={configuration as never}
        initialValues={{ value: 1500, productId: 'p-31' }}
        render={({ formFieldKeys }) => (
          <>
            <FormTextInput label="Product" formKeys={[formFieldKeys.productId]} />
            <Submit label="Continue" />
            <SubmitWithAutoLoad label="Set up autoload" />
          </>
        )}
      />,
    );
    return { onSubmit, onSubmitWithAutoLoad };
  }

  it('builds a value request in the configured currency without a productId', async () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
    const { onSubmit, onSubmitWithAutoLoad } = renderForm('addValue', {
      directPay: { currencyCode: 'CAD' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    expect(onSubmitWithAutoLoad).not.toHaveBeenCalled();
    expect(onSubmit).toHaveBeenCalledWith({
      clientTrxId: 'clientTrxId1700000000123',
      fundingSources: [],
      products: [
        { type: 'addValue', value: { value: 1500, currency: 'CAD' }, enrollAutoload: false },
      ],
    });
  });

  it('builds a pass request with its productId in dollars by default', async () => {
    const { onSubmit } = renderForm('addPass');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    const [request] = onSubmit.mock.calls[0] as [AddProductRequest];
    expect(request.clientTrxId).toMatch(/^clientTrxId\d+$/);
    expect(request.products).toEqual([
      {
        type: 'addPass',
        value: { value: 1500, currency: 'USD' },
        enrollAutoload: false,
        productId: 'p-31',
      },
    ]);
  });

  it('sends a submission with autoload to onSubmitWithAutoLoad only', async () => {
    const { onSubmit, onSubmitWithAutoLoad } = renderForm('addValue');
    fireEvent.press(screen.getByRole('button', { name: 'Set up autoload' }));
    await settle();
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onSubmitWithAutoLoad.mock.calls[0][0].products[0].enrollAutoload).toBe(true);
  });
});

describe('addProductsByRequest', () => {
  const body = (): AddProductRequest => ({
    clientTrxId: 'clientTrxId1',
    fundingSources: [],
    products: [{ type: 'addValue', value: { value: 500, currency: 'USD' } }],
  });

  it('asks the Android catalogue first and adds its card image reference to the caller body', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    backEnd.answer = ({ url }) =>
      url.endsWith('productcatalog')
        ? { body: { cardImageReference: 'img-3' } }
        : { body: { orderId: 'ORD-1' } };
    const data = body();
    const reply = await addProductsByRequest({ data, transitCard: android });
    expect(backEnd.requests()).toEqual([
      'POST transitmedia/vcard/7004/productcatalog',
      'POST transitmedia/7004/addproducts',
    ]);
    expect(data.vcard).toEqual({ cardImageReference: 'img-3', vCardType: 'ANDROID_NXP' });
    expect(backEnd.lastBody()).toEqual(data);
    expect(reply.data).toMatchObject({ orderId: 'ORD-1' });
  });

  it('rejects without a card image reference and sends nothing more', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    backEnd.answer = () => ({ body: {} });
    const data = body();
    await expect(addProductsByRequest({ data, transitCard: android })).rejects.toThrow(
      'Missing cardImageReference',
    );
    expect(backEnd.requests()).toEqual(['POST transitmedia/vcard/7004/productcatalog']);
    expect(data.vcard).toBeUndefined();
  });

  it.each([
    [
      'with',
      { dpan: 'dpan-5' },
      { fpanId: 'fpan-5', dpanId: 'dpan-5', vCardType: 'IOS_TAMSEL_VCSC' },
    ],
    ['without', {}, { fpanId: 'fpan-5', vCardType: 'IOS_TAMSEL_VCSC' }],
  ])('sends an iPhone card %s its dpan with its wallet references', async (_case, extra, vcard) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await addProductsByRequest({ data: body(), transitCard: { ...iphone, ...extra } });
    expect(backEnd.requests()).toEqual(['POST transitmedia/7005/addproducts']);
    expect((backEnd.lastBody() as AddProductRequest).vcard).toEqual(vcard);
  });

  it('sends a plastic card body unchanged, its id kept in one path segment', async () => {
    const data = body();
    await addProductsByRequest({ data, transitCard: { ...physicalCard, id: '1001/x' } });
    expect(backEnd.requests()).toEqual(['POST transitmedia/1001%2Fx/addproducts']);
    expect(backEnd.lastBody()).toEqual(body());
  });

  it('places an order with the body as given', async () => {
    const order = { clientTrxId: 'uuid-1', replacedReason: 'LOST' as const, fundingSources: [] };
    await postTransitMediaOrder({ data: order });
    expect(backEnd.requests()).toEqual(['POST transitmedia/order']);
    expect(backEnd.lastBody()).toEqual(order);
  });
});
