import { memo, type ReactNode } from 'react';

import { DetailsList, type DetailsListProps } from '@tarvelo/uikit';

import { isRecord } from './answers';
import { withoutSecurityAnswer } from './profileForm';
import { formatAddress, formatName, formatPhones } from './profileText';
import type { UserProfile } from './profileTypes';
import { WithUserInfo } from './profileWrappers';

const processors: Record<string, (value: unknown) => ReactNode> = {
  name: formatName,
  address: formatAddress,
  phones: formatPhones,
};

const holdsNothing = (value: unknown) =>
  value === null || value === undefined || (Array.isArray(value) && value.length === 0);

/**
 * The profile with its optional data lifted to the top, without members that hold nothing (an
 * empty phone list gets no row); the security answer is never shown.
 */
function displayData(profile: UserProfile | undefined): Record<string, unknown> {
  if (!profile) return {};
  const { optionalData, ...rest } = withoutSecurityAnswer(profile);
  const lifted = { ...rest, ...(isRecord(optionalData) ? optionalData : {}) };
  return Object.fromEntries(Object.entries(lifted).filter(([, value]) => !holdsNothing(value)));
}

export type UserInfoProps = Omit<DetailsListProps, 'data' | 'loading' | 'error'>;

/** The signed-in rider's profile as a read-only list. */
function UserInfoContainer(props: UserInfoProps) {
  return (
    <WithUserInfo
      render={({ loading, error, response }) => (
        <DetailsList
          loading={loading}
          error={error}
          data={displayData(response)}
          processors={processors}
          {...props}
        />
      )}
    />
  );
}

export const UserInfoContainerTest = UserInfoContainer;

export const UserInfo = memo(UserInfoContainer);
UserInfo.displayName = 'UserInfo';
