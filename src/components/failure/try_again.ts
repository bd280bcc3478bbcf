import { DatabaseHelper } from '../../helpers/db_helper';

/** "Try again": a failed opening of the collection is given up, then the request asked anew. */
export async function tryAgain(ask: () => Promise<unknown>): Promise<void> {
  await DatabaseHelper.instance.getDB().retryOpening();
  await ask();
}
