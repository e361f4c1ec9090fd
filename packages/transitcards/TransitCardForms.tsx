import type { ReactNode } from 'react';

import { RequestForm, type FormProps, type FormValues } from '@tarvelo/form';
import NetworkRequest, { type ApiError, type HttpResponse } from '@tarvelo/network';
import { Logger } from '@tarvelo/utils';

import type { AddCardData, NickNameData } from './cardRequests';
import { WithAddCard, WithEditNickName } from './cardRequestWrappers';
import type { TransitCard } from './model';

export const ADD_CARD_FORM_KEYS = { card: 'card', nickName: 'nickName' } as const;
export const NICKNAME_FORM_KEYS = { nickName: 'nickName' } as const;

// The back end names the fields as the forms do.
const FIELD_ERROR_MAPPING = { card: 'card', nickName: 'nickName' };

export interface CardFormRenderProps<Keys> {
  formFieldKeys: Keys;
  loading: boolean;
  /** The last failure, unless its field errors all show at their fields. */
  error: ApiError | undefined;
  response: HttpResponse | undefined;
}

interface CardFormOwnProps<Keys> {
  render: (props: CardFormRenderProps<Keys>) => ReactNode;
  onSubmit?: (response: HttpResponse) => void;
  onError?: (error: ApiError) => void;
  /** Sent as the nickname when the rider leaves it empty. */
  defaultNickName?: string;
}

export type CardFormProps<Keys> = CardFormOwnProps<Keys> & Omit<FormProps, 'onSubmit' | 'children'>;

const ignore = () => {};

interface CardRequestFormProps<Keys> extends CardFormProps<Keys> {
  formFieldKeys: Keys;
  send: (values: FormValues) => Promise<HttpResponse>;
  failureLine: string;
  loading: boolean;
  error: ApiError | undefined;
  response: HttpResponse | undefined;
}

/** The form around one card request: default nickname, failure log and the error split. */
function CardRequestForm<Keys>({
  render,
  onSubmit = ignore,
  onError = ignore,
  defaultNickName,
  formFieldKeys,
  send,
  failureLine,
  loading,
  error,
  response,
  ...formProps
}: CardRequestFormProps<Keys>) {
  const submit = (values: FormValues) => {
    const nickName = values.nickName;
    const body =
      defaultNickName && (nickName === undefined || nickName === null || nickName === '')
        ? { ...values, nickName: defaultNickName }
        : values;
    return send(body).then(onSubmit, (failure: ApiError) => {
      // A request replaced by a newer one has nothing to report.
      if (NetworkRequest.wasCanceled(failure)) return;
      // Code and message only: the failure may quote the card number that was sent.
      Logger.debug(failureLine, { code: failure?.code, message: failure?.message });
      onError(failure);
    });
  };
  return (
    <RequestForm
      onSubmit={submit}
      failure={error}
      errorMapping={FIELD_ERROR_MAPPING}
      {...formProps}
      render={(popupError) => render({ formFieldKeys, loading, error: popupError, response })}
    />
  );
}

/** Registers a plastic card on the account: its printed number and a nickname. */
export function TransitCardAddForm(props: CardFormProps<typeof ADD_CARD_FORM_KEYS>) {
  return (
    <WithAddCard
      render={({ addCard, loading, error, response }) => (
        <CardRequestForm
          {...props}
          formFieldKeys={ADD_CARD_FORM_KEYS}
          send={(values) => addCard(values as AddCardData)}
          failureLine="Add Card with error: "
          loading={loading}
          error={error}
          response={response}
        />
      )}
    />
  );
}

export interface TransitCardEditNickNameFormProps extends CardFormProps<typeof NICKNAME_FORM_KEYS> {
  transitCard: TransitCard;
}

/** Renames `transitCard`. */
export function TransitCardEditNickNameForm({
  transitCard,
  ...props
}: TransitCardEditNickNameFormProps) {
  return (
    <WithEditNickName
      render={({ editNickName, loading, error, response }) => (
        <CardRequestForm
          {...props}
          formFieldKeys={NICKNAME_FORM_KEYS}
          send={(values) => editNickName({ data: values as NickNameData, id: transitCard.id })}
          failureLine="Edit Card NickName with error: "
          loading={loading}
          error={error}
          response={response}
        />
      )}
    />
  );
}
