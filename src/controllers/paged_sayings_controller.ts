// The paging that every long saying list shares, on top of the shared selection. A list is read one
// page at a time: 100 rows after each count, 20 for every later page; a page without rows ends it.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { failureReason } from '../database/collection_failure';
import type { Book } from '../models/book';
import type { Saying } from '../models/saying';
import type { Sayer } from '../models/sayer';
import { SayingSelectionController } from './saying_selection';

export { MAX_SELECTED } from './saying_selection';

const FIRST_PAGE_SIZE = 100;
const NEXT_PAGE_SIZE = 20;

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

export abstract class PagedSayingsController extends SayingSelectionController {
  isLoading: boolean;
  hasMore: boolean;
  showList: boolean;
  noResults: boolean;
  isFirstLoading: boolean;
  isCollapsed = false;
  count = 0;
  selectedSayer: Sayer | undefined = undefined;
  selectedBook: Book | undefined = undefined;
  /** Why the last count or page query failed; cleared by the next answer. */
  loadFailure: string | undefined = undefined;
  /** Position of the next page; not observed by any view. */
  offset = 0;

  protected constructor(flags: PagedListFlags = LOADING_FLAGS) {
    super();
    ({
      isLoading: this.isLoading,
      hasMore: this.hasMore,
      showList: this.showList,
      noResults: this.noResults,
      isFirstLoading: this.isFirstLoading,
    } = flags);
    makeObservable<PagedSayingsController, 'showNoResults'>(this, {
      isLoading: observable,
      hasMore: observable,
      showList: observable,
      noResults: observable,
      isFirstLoading: observable,
      isCollapsed: observable,
      count: observable,
      selectedSayer: observableRef,
      selectedBook: observableRef,
      loadFailure: observable,
      showNoResults: action,
      onSayerSelectionChanged: action,
      onBookSelectionChanged: action,
      onCollapseSelectionChanged: action,
    });
  }

  /** The number of rows the current filters match. */
  protected abstract countQuery(): Promise<number>;

  /** One page of the rows the current filters match, in display order. */
  protected abstract pageQuery(offset: number, pageSize: number): Promise<Saying[]>;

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

  /** Select all counts the matching rows: the first page after a count always holds them. */
  listTotal(): number {
    return this.count;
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
