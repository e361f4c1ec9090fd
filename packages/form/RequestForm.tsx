import type { ReactNode } from 'react';

import { getFieldErrors, type ApiError } from '@tarvelo/network';

import { Form, type FormProps } from './Form';
import { useFormContext } from './FormContext';
import { getErrorMsgFromAPIResponse, type ErrorMapping } from './payload';
import type { FormErrors } from './types';

export interface RequestFormProps extends Omit<FormProps, 'children'> {
  /** The last failure of the form's request; it keeps its identity while it is the last. */
  failure: ApiError | undefined;
  /** Server field name → form key, where the two differ. */
  errorMapping?: ErrorMapping;
  /** Draws the form's content, given the failure its error popup shows. */
  render: (popupError: ApiError | undefined) => ReactNode;
}

/**
 * The `Form` of a form container: the failure's field errors go to the fields, its general
 * part to the popup. A field error that no mounted field shows (a name the form does not have,
 * a field of another step) sends the whole failure to the popup, so no refusal goes unseen.
 */
export function RequestForm({ failure, errorMapping, render, ...formProps }: RequestFormProps) {
  const { fieldErrors, generalErrors } = getFieldErrors(failure);
  const formErrors = getErrorMsgFromAPIResponse(fieldErrors, errorMapping);
  return (
    <Form fieldErrors={formErrors} apiErrorTraceId={failure?.traceId} {...formProps}>
      <PopupError
        failure={failure}
        generalError={generalErrors}
        formErrors={formErrors}
        render={render}
      />
    </Form>
  );
}

interface PopupErrorProps {
  failure: ApiError | undefined;
  generalError: ApiError | undefined;
  formErrors: FormErrors;
  render: RequestFormProps['render'];
}

function PopupError({ failure, generalError, formErrors, render }: PopupErrorProps) {
  // Decided by the form when it took these errors in, so a field that shows up later (another
  // step) does not take the failure back from a popup that already opened.
  const unseen = useFormContext('RequestForm').serverErrorsUnshown(formErrors, failure?.traceId);
  return <>{render(generalError ?? (unseen ? failure : undefined))}</>;
}
