/** Opens addresses outside the app, normally in the browser. */
export interface UrlOpener {
  openExternal(url: string): Promise<void>;
}
