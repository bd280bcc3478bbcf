import { makeAutoObservable, observableRef } from 'mobx';
import { isEnglish } from '../../app/app_state';
import { registry } from '../../app/registry';
import { HijriMonths } from '../../data/hijri_months';
import { Occasions } from '../../data/occasions';
import type { Occasion } from '../../models/occasion';

/** The occasions of the Hijri year, all of them or those of one month. */
export class OccasionsController {
  isCollapsed = false;
  /** The chosen month's name in the current language; none lists every occasion. */
  selectedMonth: string | undefined = undefined;
  occasions: readonly Occasion[] = [];

  constructor() {
    // The rows are fixed records: only replacing the list is observed.
    makeAutoObservable(this, { occasions: observableRef });
  }

  fetchOccasions(): void {
    const month = this.selectedMonth;
    if (month === undefined) {
      this.occasions = Occasions.data;
      return;
    }
    const names = isEnglish() ? HijriMonths.dataEn : HijriMonths.dataAr;
    const number = names.indexOf(month) + 1;
    this.occasions = Occasions.data.filter((occasion) => occasion.month === number);
  }

  onMonthSelectionChanged(month: string | undefined): void {
    this.selectedMonth = month;
    this.fetchOccasions();
  }

  onCollapseSelectionChanged(collapsed: boolean): void {
    this.isCollapsed = collapsed;
  }
}

/** The controller of the open occasions screen; every part of that screen has one. */
export function occasionsController(): OccasionsController {
  const controller = registry.find(OccasionsController);
  if (!controller) throw new Error('No occasions screen is open');
  return controller;
}
