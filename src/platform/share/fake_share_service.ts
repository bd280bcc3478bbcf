import type { FileShareOutcome, SharedFile, ShareOutcome, ShareService } from './share_service';

/** Keeps the texts and files shared and answers the outcomes the test sets. */
export class FakeShareService implements ShareService {
  readonly shared: string[] = [];
  readonly files: SharedFile[] = [];
  /** Makes shareFile reject, as a failing share sheet does. */
  fileFailure?: Error;

  constructor(
    public outcome: ShareOutcome = 'shared',
    public fileOutcome: FileShareOutcome = 'shared',
  ) {}

  async shareText(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return this.outcome;
  }

  async shareFile(file: SharedFile): Promise<FileShareOutcome> {
    if (this.fileFailure) throw this.fileFailure;
    this.files.push(file);
    return this.fileOutcome;
  }
}
