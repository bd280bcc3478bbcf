import { isEnglish } from '../../app/app_state';
import { loadFailureOf } from '../../database/collection_failure';
import { SnackBarHelper } from '../../helpers/snack_bar_helper';
import { failureLine, failureTexts } from './failure_texts';

/** Tells in a short message that a query failed and what to do; the reason goes to the console. */
export function showFailureSnackBar(error: unknown): void {
  const { kind } = loadFailureOf(error);
  SnackBarHelper.showSnackBar(failureLine(failureTexts(isEnglish()).kinds[kind]));
}
