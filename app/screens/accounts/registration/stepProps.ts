import type { RegistrationFormRenderProps } from '@tarvelo/account';
import type { ApiError } from '@tarvelo/network';

export type RegistrationFormKeys = RegistrationFormRenderProps['formFieldKeys'];

/** What the registration hands each of its steps. */
export interface StepProps {
  num: number;
  error?: ApiError;
  formFieldKeys: RegistrationFormKeys;
  /** A request runs: the fields are read-only. */
  isLoading?: boolean;
}
