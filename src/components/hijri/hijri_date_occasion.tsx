import { useEffect, useState } from 'react';
import { SettingsHelper } from '../../helpers/settings_helper';
import { HijriDateText } from './hijri_date_text';

/**
 * Today's Hijri date with its occasion, shifted by the saved correction; empty until it is read.
 * A correction saved later redraws it, also while the page lies covered on the stack.
 */
export function HijriDateOccasion() {
  const [correction, setCorrection] = useState<number>();
  useEffect(() => {
    let live = true;
    const unsubscribe = SettingsHelper.onHijriDateCorrectionSaved(setCorrection);
    void SettingsHelper.getHijriDateCorrection().then((days) => {
      // A correction saved while the first read was on its way is the newer one.
      if (live) setCorrection((saved) => saved ?? days);
    });
    return () => {
      live = false;
      unsubscribe();
    };
  }, []);
  if (correction === undefined) return null;
  return <HijriDateText withOccasion correction={correction} />;
}
