// The multi-selection every saying list shares: selection mode, taps and long presses on rows,
// select all, the favourites action, and opening a tapped saying.
import { action, computed, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { isEnglish } from '../app/app_state';
import type { Navigator } from '../app/navigator';
import { showFailureSnackBar } from '../components/failure/failure_snack_bar';
import { DatabaseHelper } from '../helpers/db_helper';
import { FavoritesHelper } from '../helpers/favorites_helper';
import { SnackBarHelper } from '../helpers/snack_bar_helper';
import type { Saying } from '../models/saying';
import { sayingScreenPage } from '../screens/saying/saying_screen_page';
import type { SayingScreenParams } from './saying/saying_controller';

export const MAX_SELECTED = 100;

export abstract class SayingSelectionController {
  isSelectMode = false;
  maxSelected = MAX_SELECTED;
  sayings: Saying[] = [];
  /**
   * Replaced, never changed in place: the bars hand it on to views that observe nothing, so only
   * a new list makes them show the change.
   */
  selectedSayings: Saying[] = [];

  protected constructor() {
    // Annotated one by one: MobX infers annotations only for classes without a superclass.
    makeObservable(this, {
      isSelectMode: observable,
      maxSelected: observable,
      sayings: observableShallow,
      selectedSayings: observableShallow,
      selectedIds: computed,
      canSelectMore: computed,
      onSelectPressed: action,
      onCancelSelectPressed: action,
      onSelectAllPressed: action,
      onDeselectAllPressed: action,
      itemLongPressed: action,
    });
  }

  /** How many sayings the list holds in all; select all takes at most that many loaded rows. */
  abstract listTotal(): number;

  /** What the saying screen opened from this list is given. */
  protected abstract sayingScreenParams(saying: Saying): SayingScreenParams;

  /** The saying screen opened from this list has left the navigator's stack. */
  protected sayingScreenClosed(): Promise<void> | void {}

  get selectedIds(): ReadonlySet<number> {
    return new Set(this.selectedSayings.map((saying) => saying.id));
  }

  get canSelectMore(): boolean {
    return this.selectedSayings.length < this.maxSelected;
  }

  onSelectPressed(): void {
    this.isSelectMode = true;
  }

  onCancelSelectPressed(): void {
    this.isSelectMode = false;
    this.selectedSayings = [];
  }

  /** Selects the first rows up to the limit. */
  onSelectAllPressed(): void {
    const n = Math.min(this.listTotal(), this.maxSelected);
    this.selectedSayings = this.sayings.slice(0, n);
  }

  onDeselectAllPressed(): void {
    this.selectedSayings = [];
  }

  /** A tap on a row, with the row's own view of the flags. */
  async itemTapped(
    navigator: Navigator,
    saying: Saying,
    isSelectMode: boolean,
    isSelected: boolean,
  ): Promise<void> {
    if (isSelectMode) {
      this.toggleSelection(saying, isSelected);
      return;
    }
    const opened = await navigator.pushWhenReady(async () => {
      let loaded: Saying | undefined;
      try {
        loaded = await DatabaseHelper.instance.getSayingById(saying.id);
      } catch (error) {
        showFailureSnackBar(error);
        return undefined;
      }
      return loaded && sayingScreenPage(this.sayingScreenParams(loaded));
    });
    // Not awaited here: the tap is handled once the screen is open.
    if (opened) void opened.closed.then(() => this.sayingScreenClosed());
  }

  itemLongPressed(saying: Saying, isSelectMode: boolean): void {
    if (isSelectMode) return;
    this.selectedSayings = [...this.selectedSayings, saying];
    this.isSelectMode = true;
  }

  /** Adds the selection to the favourites; selection mode stays as it is. */
  async onFavoritePressed(): Promise<void> {
    await FavoritesHelper.addListToFavorites([...this.selectedSayings]);
    SnackBarHelper.showSnackBar(
      isEnglish() ? 'Selected Hadith added to Favorites' : 'تمّ إضافة الأحاديث إلى الأحاديث المفضّلة',
    );
  }

  private toggleSelection(saying: Saying, isSelected: boolean): void {
    runInAction(() => {
      if (isSelected) {
        this.selectedSayings = this.selectedSayings.filter((selected) => selected.id !== saying.id);
      } else if (this.canSelectMore) {
        this.selectedSayings = [...this.selectedSayings, saying];
      }
    });
  }
}
