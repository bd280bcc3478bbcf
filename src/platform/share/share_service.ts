/**
 * `copied`: no share sheet could take the text, so it went to the clipboard instead; the caller
 * tells the user. `cancelled`: the user closed the share sheet.
 */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled';

/** `downloaded`: no share sheet could take the file, so it was saved under its name instead. */
export type FileShareOutcome = 'shared' | 'downloaded' | 'cancelled';

export interface SharedFile {
  name: string;
  mimeType: string;
  bytes: Uint8Array;
}

/** The platform's share sheet. */
export interface ShareService {
  /** Rejects only when neither the share sheet nor the clipboard took the text. */
  shareText(text: string): Promise<ShareOutcome>;
  /** The file as the only content of the share sheet: no text, no subject. */
  shareFile(file: SharedFile): Promise<FileShareOutcome>;
}
