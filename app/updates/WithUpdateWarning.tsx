import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import NetworkRequest from '@tarvelo/network';

import { DropDownAlert, type DropDownAlertHandle, type DropDownAlertType } from './DropDownAlert';
import type { ForceUpdateData } from './ForceUpdateScreen';
import { ForceUpdateView } from './ForceUpdateView';

export interface CustomAlertData {
  warningColor?: string;
  warningType: DropDownAlertType;
  updateMessage?: string;
}

export interface WithUpdateWarningProps {
  children?: ReactNode;
  warningType?: DropDownAlertType;
  /** Colour of the default alert, and handed to a custom one. */
  warningColor?: string;
  /** Picture of the default alert. */
  warningIcon?: ReactNode;
  /** Shown by the default replacement in place of its own picture. */
  UpdateImage?: ReactNode;
  renderReplacement?: (forceUpdateData: ForceUpdateData) => ReactNode;
  renderCustomAlert?: (alert: CustomAlertData) => ReactNode;
}

type UpdateMode = 'none' | 'overlay' | 'replacement';

interface UpdateNotice {
  mode: UpdateMode;
  message?: string;
}

/**
 * Turns the back end's update notices into an alert over the app (optional update) or a
 * screen in place of the whole app (forced update).
 */
export function WithUpdateWarning({
  children,
  warningType = 'warn',
  warningColor,
  warningIcon,
  UpdateImage,
  renderReplacement,
  renderCustomAlert,
}: WithUpdateWarningProps) {
  const { t } = useTranslation('updateWarning');
  const [{ mode, message }, setNotice] = useState<UpdateNotice>({ mode: 'none' });
  const alert = useRef<DropDownAlertHandle>(null);

  // A fresh handler after every render, the one before removed first: exactly one is registered.
  useEffect(() => {
    const id = NetworkRequest.registerUpdateNotificationHandler((updateMessage, forced) =>
      setNotice({ mode: forced ? 'replacement' : 'overlay', message: updateMessage }),
    );
    return () => NetworkRequest.removeUpdateNotificationHandler(id);
  });

  const defaultAlert = mode === 'overlay' && !renderCustomAlert;
  useEffect(() => {
    if (defaultAlert) alert.current?.alertWithType(warningType, t('optional.TITLE'), message);
  });

  if (mode === 'replacement') {
    return renderReplacement ? (
      renderReplacement({ message })
    ) : (
      <ForceUpdateView title={t('forced.TITLE')} customImage={UpdateImage} message={message} />
    );
  }
  return (
    <>
      {children}
      {mode === 'overlay' &&
        (renderCustomAlert ? (
          renderCustomAlert({ warningColor, warningType, updateMessage: message })
        ) : (
          <DropDownAlert ref={alert} color={warningColor} image={warningIcon} />
        ))}
    </>
  );
}
