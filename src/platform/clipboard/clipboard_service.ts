/** The system clipboard. */
export interface ClipboardService {
  /** Rejects when the platform refuses or has no clipboard. */
  copyText(text: string): Promise<void>;
}
