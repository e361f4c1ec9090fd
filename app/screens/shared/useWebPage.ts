import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { useConfiguration } from '@tarvelo/utils';

import { inAppHosts, openOutside, opensInApp, pageAddress } from './webPageAddress';

export type WebPage =
  | { state: 'missing' }
  | { state: 'outside'; url: string }
  | { state: 'inApp'; url: string; hosts: ReadonlySet<string> };

/**
 * The page a web-view route asks for. An address outside the configured sites goes to the
 * phone's browser once, when the screen opens.
 */
export function useWebPage(): WebPage {
  const { params } = useRoute();
  const configuration = useConfiguration();
  const hosts = useMemo(() => inAppHosts(configuration), [configuration]);
  const url = pageAddress(params, 'webViewData');
  const inApp = url !== undefined && opensInApp(url, hosts);

  useEffect(() => {
    if (url !== undefined && !inApp) openOutside(url);
  }, [url, inApp]);

  if (url === undefined) return { state: 'missing' };
  return inApp ? { state: 'inApp', url, hosts } : { state: 'outside', url };
}
