import type { PushPermission } from './pushService';

export type { PushPermission };

// The browser build has no push service.
export async function readPushPermission(): Promise<PushPermission> {
  return 'unavailable';
}

export async function startPushService(_onToken: (token: string) => void): Promise<void> {}

export async function stopPushService(): Promise<void> {}

// Nothing to ask for without a push service.
export async function requestNotificationPermission(): Promise<{ status: string }> {
  return { status: 'denied' };
}
