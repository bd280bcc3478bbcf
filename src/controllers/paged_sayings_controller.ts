// The paging and multi-selection that every long saying list shares. A list is read one page at a
// time: 100 rows after each count, 20 for every later page; a page without rows ends it.
import {
  action,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';
import { createElement } from 'react';
import { isEnglish } from '../app/app_state';
import type { Navigator } from '../app/navigator';
import { failureReason } from '../database/collection_failure';
import { DatabaseHelper } from '../helpers/db_helper';
import { FavoritesHelper } from '../helpers/favorites_helper';
import { SnackBarHelper } from '../helpers/snack_bar_helper';
import type { Book } from '../models/book';
import type { Saying } from '../models/saying';
import type { Sayer } from '../models/sayer';
import { SayingScreen } from '../screens/saying/saying_screen';
import type { SayingScreenParams } from './saying/saying_controller';
import { collectionFailureText } from '../components/saying_list/collection_failure_text';

const FIRST_PAGE_SIZE = 100;
const NEXT_PAGE_SIZE = 20;
export const MAX_SELECTED = 100;

/** The flags a list starts with; lists that wait for the user start idle instead of loading. */
export interface PagedListFlags {
  isLoading: boolean;
  hasMore: boolean;
  showList: boolean;
  noResults: boolean;
  isFirstLoading: boolean;
}

export const LOADING_FLAGS: PagedListFlags = {
  isLoading: true,
  hasMore: true,
  showList: false,
  noResults: false,
  isFirstLoading: true,
};

export abstract class PagedSayingsController {
  isLoading: boolean;
  hasMore: boolean;
  showList: boolean;
  noResults: boolean;
  isFirstLoading: boolean;
  isSelectMode = false;
  isCollapsed = false;
  maxSelected = MAX_SELECTED;
  count = 0;
  selectedSayer: Sayer | undefined = undefined;
  selectedBook: Book | undefined = undefined;
  sayings: Saying[] = [];
  selectedSayings: Saying[] = [];
  /** Why the last count or page query failed; cleared by the next answer. */
  loadFailure: string | undefined = undefined;
  /** Position of the next page; not observed by any view. */
  offset = 0;

  protected constructor(flags: PagedListFlags = LOADING_FLAGS) {
    ({
      isLoading: this.isLoading,
      hasMore: this.hasMore,
      showList: this.showList,
      noResults: this.noResults,
      isFirstLoading: this.isFirstLoading,
    } = flags);
    // Annotated one by one: MobX infers annotations only for classes without a superclass.
    makeObservable<PagedSayingsController, 'showNoResults'>(this, {
      isLoading: observable,
      hasMore: observable,
      showList: observable,
      noResults: observable,
      isFirstLoading: observable,
      isSelectMode: observable,
      isCollapsed: observable,
      maxSelected: observable,
      count: observable,
      selectedSayer: observableRef,
      selectedBook: observableRef,
      sayings: observableShallow,
      selectedSayings: observableShallow,
      loadFailure: observable,
      selectedIds: computed,
      canSelectMore: computed,
      showNoResults: action,
      onSayerSelectionChanged: action,
      onBookSelectionChanged: action,
      onCollapseSelectionChanged: action,
      onSelectPressed: action,
      onCancelSelectPressed: action,
      onSelectAllPressed: action,
      onDeselectAllPressed: action,
      itemLongPressed: action,
    });
  }

  /** The number of rows the current filters match. */
  protected abstract countQuery(): Promise<number>;

  /** One page of the rows the current filters match, in display order. */
  protected abstract pageQuery(offset: number, pageSize: number): Promise<Saying[]>;

  /** What the saying screen opened from this list is given. */
  protected abstract sayingScreenParams(saying: Saying): SayingScreenParams;

  /** Whether the list may go on after a first page; when not, hasMore keeps its value. */
  protected continuesAfterFirstPage(): boolean {
    return this.count > 10;
  }

  /** The list when the filters match nothing. */
  protected showNoResults(): void {
    this.showList = false;
    this.isFirstLoading = false;
    this.noResults = true;
    this.sayings = [];
  }

  /** A filter changed: count again. */
  protected refilter(): Promise<void> {
    return this.countAndFetch();
  }

  get selectedIds(): ReadonlySet<number> {
    return new Set(this.selectedSayings.map((saying) => saying.id));
  }

  get canSelectMore(): boolean {
    return this.selectedSayings.length < this.maxSelected;
  }

  async countAndFetch(): Promise<void> {
    let count: number;
    try {
      count = await this.countQuery();
    } catch (error) {
      this.failed(error);
      return;
    }
    runInAction(() => {
      this.loadFailure = undefined;
      this.count = count;
      this.offset = 0;
      if (count === 0) this.showNoResults();
    });
    if (count !== 0) await this.fetchSayings(true);
  }

  async fetchSayings(first: boolean): Promise<void> {
    const pageSize = first ? FIRST_PAGE_SIZE : NEXT_PAGE_SIZE;
    runInAction(() => {
      this.isLoading = true;
      if (first) {
        this.showList = false;
        this.noResults = false;
        this.isFirstLoading = true;
      }
    });
    let rows: Saying[];
    try {
      rows = await this.pageQuery(this.offset, pageSize);
    } catch (error) {
      this.failed(error);
      return;
    }
    runInAction(() => {
      this.loadFailure = undefined;
      this.isFirstLoading = false;
      // Advanced by the size asked for: only an empty page ends the list.
      this.offset += pageSize;
      this.showList = true;
      this.noResults = false;
      this.isLoading = false;
      if (rows.length === 0) {
        this.hasMore = false;
        return;
      }
      if (first) {
        this.sayings = [];
        if (this.continuesAfterFirstPage()) this.hasMore = true;
      }
      this.sayings.push(...rows);
    });
  }

  onSayerSelectionChanged(sayer: Sayer | undefined): Promise<void> {
    this.selectedSayer = sayer;
    return this.refilter();
  }

  onBookSelectionChanged(book: Book | undefined): Promise<void> {
    this.selectedBook = book;
    return this.refilter();
  }

  onCollapseSelectionChanged(collapsed: boolean): void {
    this.isCollapsed = collapsed;
  }

  onSelectPressed(): void {
    this.isSelectMode = true;
  }

  onCancelSelectPressed(): void {
    this.isSelectMode = false;
    this.selectedSayings = [];
  }

  /** Selects the first rows up to the limit; the first page after a count always holds them. */
  onSelectAllPressed(): void {
    const n = Math.min(this.count, this.maxSelected);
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
    let loaded: Saying | undefined;
    try {
      loaded = await DatabaseHelper.instance.getSayingById(saying.id);
    } catch (error) {
      SnackBarHelper.showSnackBar(collectionFailureText(failureReason(error)));
      return;
    }
    if (loaded) navigator.push(createElement(SayingScreen, this.sayingScreenParams(loaded)));
  }

  itemLongPressed(saying: Saying, isSelectMode: boolean): void {
    if (isSelectMode) return;
    this.selectedSayings.push(saying);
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
        const index = this.selectedSayings.findIndex((selected) => selected.id === saying.id);
        if (index >= 0) this.selectedSayings.splice(index, 1);
      } else if (this.canSelectMore) {
        this.selectedSayings.push(saying);
      }
    });
  }

  /** A failed query ends the loading, so the view shows why instead of a spinner. */
  private failed(error: unknown): void {
    runInAction(() => {
      this.loadFailure = failureReason(error);
      this.isLoading = false;
      this.isFirstLoading = false;
      this.hasMore = false;
    });
  }
}
