/*
 * Turns the submitted values of a form into one add-products request. The caller draws the fields
 * through `render` with the keys it is handed, and the finished request goes to one of two
 * callbacks, depending on the autoload value.
 */
import { useContext, type ReactNode } from 'react';

import { Form, type FormProps, type FormValues } from '@tarvelo/form';
import { ConfigurationContext, type AppConfiguration } from '@tarvelo/utils';

import {
  ADD_PRODUCT_TYPES,
  newClientTrxId,
  type AddProductRequest,
  type AddProductType,
} from './addProducts';

/**
 * `submit` reads the values under these same names, so a changed key text has to be changed there
 * too.
 */
export const ADD_PRODUCTS_FORM_KEYS = {
  value: 'value',
  autoLoad: 'autoLoad',
  productId: 'productId',
} as const;

const DEFAULT_CURRENCY = 'USD';

export interface AddProductsRequestFormProps extends Omit<FormProps, 'onSubmit' | 'children'> {
  productType: AddProductType;
  onSubmit: (request: AddProductRequest) => void;
  /** Called instead of `onSubmit` when the rider set up autoload. */
  onSubmitWithAutoLoad?: (request: AddProductRequest) => void;
  render: (props: { formFieldKeys: typeof ADD_PRODUCTS_FORM_KEYS }) => ReactNode;
  /** The merged configuration; the app's own when not given. */
  configuration?: Pick<AppConfiguration, 'directPay'>;
}

const ignore = () => {};

/** Builds the add-products body of one value or pass from the form's values. */
export function AddProductsRequestForm({
  productType,
  onSubmit,
  onSubmitWithAutoLoad = ignore,
  render,
  configuration,
  ...formProps
}: AddProductsRequestFormProps) {
  const appConfiguration = useContext(ConfigurationContext);
  // `||` makes an empty currency code fall back to USD as well. A given configuration without a
  // code also ends in USD; the app's own is not consulted then.
  const currency = (configuration ?? appConfiguration)?.directPay?.currencyCode || DEFAULT_CURRENCY;
  const submit = (values: FormValues) => {
    const autoLoad = Boolean(values.autoLoad);
    // Each submit asks for a new `clientTrxId`. Only a PASS carries `productId`; for other types
    // the key is absent, not undefined.
    const request: AddProductRequest = {
      clientTrxId: newClientTrxId(),
      fundingSources: [],
      products: [
        {
          type: productType,
          value: { value: values.value as number, currency },
          enrollAutoload: autoLoad,
          ...(productType === ADD_PRODUCT_TYPES.PASS ? { productId: values.productId } : {}),
        },
      ],
    };
    if (autoLoad) onSubmitWithAutoLoad(request);
    else onSubmit(request);
  };
  return (
    <Form onSubmit={submit} {...formProps}>
      {render({ formFieldKeys: ADD_PRODUCTS_FORM_KEYS })}
    </Form>
  );
}
