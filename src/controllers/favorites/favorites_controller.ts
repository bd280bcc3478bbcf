import { action, makeObservable, observable, runInAction } from 'mobx';
import { isEnglish } from '../../app/app_state';
import { registry } from '../../app/registry';
import type { DatabaseHelper } from '../../helpers/db_helper';
import { FavoritesHelper } from '../../helpers/favorites_helper';
import { SnackBarHelper } from '../../helpers/snack_bar_helper';
import type { Saying } from '../../models/saying';
import { PagedSayingsController } from '../paged_sayings_controller';
import type { SayingScreenParams } from '../saying/saying_controller';

/** The kept sayings, narrowed by sayer and book; the stored ids are read again at every count. */
export class FavoritesController extends PagedSayingsController {
  /** The stored ids as last read; the store is not watched. */
  favoriteIds: string[] = [];
  /** The question before removing the selection is on screen. */
  isConfirmingRemoval = false;

  constructor() {
    super();
    makeObservable(this, {
      isConfirmingRemoval: observable,
      onRemovePressed: action,
      onRemovalCancelled: action,
    });
  }

  /** Reads the stored ids, then counts and reads the first page; a later read overrules it. */
  async fetchFavs(): Promise<void> {
    const tag = this.paging.restart();
    let ids: string[];
    try {
      ids = await FavoritesHelper.getFavorites();
    } catch (error) {
      this.paging.fail(tag, error);
      return;
    }
    if (!tag.isCurrent()) return;
    this.favoriteIds = ids;
    await this.paging.countAndFetch(tag);
  }

  /** The favourites action of selection mode: asks before removing. */
  onRemovePressed(): void {
    this.isConfirmingRemoval = true;
  }

  onRemovalCancelled(): void {
    this.isConfirmingRemoval = false;
  }

  /** Removes the selection from the favourites, leaves selection mode and reads the list again. */
  async onRemovalConfirmed(): Promise<void> {
    runInAction(() => (this.isConfirmingRemoval = false));
    await FavoritesHelper.removeListFromFavorites([...this.selectedSayings]);
    SnackBarHelper.showSnackBar(
      isEnglish()
        ? 'Selected Hadith removed from Favorites'
        : 'تمّ إزالة الأحاديث من الأحاديث المفضّلة',
    );
    this.onCancelSelectPressed();
    await this.fetchFavs();
  }

  protected countQuery(db: DatabaseHelper): Promise<number> {
    return db.countFavoriteSayings(this.favoriteIds, this.selectedSayer, this.selectedBook);
  }

  protected pageQuery(db: DatabaseHelper, offset: number, pageSize: number): Promise<Saying[]> {
    return db.getFavoriteSayings(
      this.favoriteIds,
      this.selectedSayer,
      this.selectedBook,
      offset,
      pageSize,
    );
  }

  protected sayingScreenParams(saying: Saying): SayingScreenParams {
    return {
      saying,
      origin: 'favorites',
      numOfSayings: this.sayings.length,
      sayer: this.selectedSayer,
      book: this.selectedBook,
    };
  }

  /** A filter changed: the stored list is read again before counting. */
  protected refilter(): Promise<void> {
    return this.fetchFavs();
  }

  /** The saying may have been removed from the favourites there. */
  protected sayingScreenClosed(): Promise<void> {
    return this.fetchFavs();
  }
}

/** The controller of the open favourites screen; every part of that screen has one. */
export function favoritesController(): FavoritesController {
  const controller = registry.find(FavoritesController);
  if (!controller) throw new Error('No favourites list is open');
  return controller;
}
