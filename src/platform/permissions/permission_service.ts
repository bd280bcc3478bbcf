/**
 * `permanentlyDenied`: the app may no longer ask, only the system settings can grant it.
 * `unsupported`: the platform has no such permission, so the facility cannot work at all.
 */
export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'notDetermined' | 'unsupported';

export interface PermissionService {
  notificationPermissionStatus(): Promise<PermissionStatus>;
  /** Whether notifications may be delivered at their exact minute even while the phone idles. */
  exactAlarmPermissionStatus(): Promise<PermissionStatus>;
}

/** The user said no, whether or not the app may ask again. */
export function isPermissionRefused(status: PermissionStatus): boolean {
  return status === 'denied' || status === 'permanentlyDenied';
}
