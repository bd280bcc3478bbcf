import { useEffect, useState } from 'react';
import { SettingsHelper } from '../../helpers/settings_helper';
import { HijriDateText } from './hijri_date_text';

/** Today's Hijri date with its occasion, shifted by the saved correction; empty until it is read. */
export function HijriDateOccasion() {
  const [correction, setCorrection] = useState<number>();
  useEffect(() => {
    let live = true;
    void SettingsHelper.getHijriDateCorrection().then((days) => {
      if (live) setCorrection(days);
    });
    return () => {
      live = false;
    };
  }, []);
  if (correction === undefined) return null;
  return <HijriDateText withOccasion correction={correction} />;
}
