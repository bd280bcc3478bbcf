import type { Navigator } from '../../app/navigator';
import { DatabaseHelper } from '../../helpers/db_helper';
import { showFailureSnackBar } from '../../components/failure/failure_snack_bar';

/** The drawer's "Browse by Number": the count of sayings in the language bounds the picker. */
export async function openSayingByIdScreen(navigator: Navigator): Promise<void> {
  await navigator.pushWhenReady(async () => {
    let numberOfSayings: number;
    try {
      numberOfSayings = await DatabaseHelper.instance.getNumberOfSayings();
    } catch (error) {
      showFailureSnackBar(error);
      return undefined;
    }
    // Loaded here rather than imported, so that the home screen's start-up code does not carry it.
    const { SayingByIdScreen } = await import('./saying_by_id_screen');
    return <SayingByIdScreen numberOfSayings={numberOfSayings} />;
  });
}
