import type { Navigator } from '../../app/navigator';
import { DatabaseHelper } from '../../helpers/db_helper';
import { showLoadFailure } from '../home/saying_opener';
import { SayingByIdScreen } from './saying_by_id_screen';

/** The drawer's "Browse by Number": the count of sayings in the language bounds the picker. */
export async function openSayingByIdScreen(navigator: Navigator): Promise<void> {
  let numberOfSayings: number;
  try {
    numberOfSayings = await DatabaseHelper.instance.getNumberOfSayings();
  } catch (error) {
    showLoadFailure(error);
    return;
  }
  navigator.push(<SayingByIdScreen numberOfSayings={numberOfSayings} />);
}
