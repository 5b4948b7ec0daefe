import { useEffect } from 'react';
import { AppConfig } from '../config';
import { showToast } from '../platform/toast';
import { version } from '../../package.json';

export const VERSION_NOTICE_MS = 2000;

/** Only builds pointed at a test server carry this marker in their address. */
const TEST_SERVER_MARK = 'test0';

export const versionNoticeText = (): string => `react-native version ${version}`;

/**
 * Nothing to see: when the module talks to a test server it says which version it is,
 * once each time its screen opens.
 */
export function VersionNotice(): null {
  useEffect(() => {
    const apiUrl = String(AppConfig.get('apiUrl') ?? '');
    if (!apiUrl.includes(TEST_SERVER_MARK)) return undefined;
    // Leaving the screen takes the toast and its timer with it.
    return showToast(versionNoticeText(), VERSION_NOTICE_MS);
  }, []);
  return null;
}
