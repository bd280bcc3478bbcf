// Names the page and the app's service worker share for a click on a notification.

/** The worker's message to an open app: the clicked notification's payload. */
export const TAP_MESSAGE = 'lumaro-notification-tap';

/** The address parameter that carries the payload to an app the click starts. */
export const LAUNCH_PARAMETER = 'notificationPayload';

export interface TapMessage {
  type: typeof TAP_MESSAGE;
  payload?: string;
}
