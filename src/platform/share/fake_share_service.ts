import type { ShareOutcome, ShareService } from './share_service';

/** Keeps the texts shared and answers the outcome the test sets. */
export class FakeShareService implements ShareService {
  readonly shared: string[] = [];

  constructor(public outcome: ShareOutcome = 'shared') {}

  async shareText(text: string): Promise<ShareOutcome> {
    this.shared.push(text);
    return this.outcome;
  }
}
