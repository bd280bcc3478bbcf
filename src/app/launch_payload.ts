// How the application was started. Only a notification can launch it with a payload, so until
// the notification code installs its reader every start is a normal one ("no").
export type LaunchPayloadReader = () => Promise<string>;

let reader: LaunchPayloadReader = () => Promise.resolve('no');

export function setLaunchPayloadReader(next: LaunchPayloadReader): void {
  reader = next;
}

/** "no" for a normal start, otherwise the launching notification's payload ("" when it had none). */
export function getLaunchPayload(): Promise<string> {
  return reader();
}
