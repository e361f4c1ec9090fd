import { HeaderCancelButton } from '@tarvelo/uikit/HeaderWidgets';

/** The registration header's "Cancel", which leaves the registration for the welcome screen. */
export function CancelRegistrationButton() {
  return <HeaderCancelButton routeName="Welcome" />;
}
