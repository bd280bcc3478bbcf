/**
 * `copied`: no share sheet could take the text, so it went to the clipboard instead; the caller
 * tells the user. `cancelled`: the user closed the share sheet.
 */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled';

/** The platform's share sheet. */
export interface ShareService {
  /** Rejects only when neither the share sheet nor the clipboard took the text. */
  shareText(text: string): Promise<ShareOutcome>;
}
