// The paging every long list shares, of sayings and of topics alike: a count, then pages read one
// at a time until one comes back empty. Each count starts a new state of the list; answers to the
// requests of an earlier state are dropped whole, so they change no row, no count and no flag.
import { runInAction } from 'mobx';
import { loadFailureOf, type LoadFailure } from '../database/collection_failure';
import { RequestGeneration, type RequestTag } from './request_generation';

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

/** Nothing is asked before the screen's first frame; until its first count it shows nothing. */
export const WAITING_FLAGS: PagedListFlags = {
  isLoading: false,
  hasMore: false,
  showList: false,
  noResults: true,
  isFirstLoading: false,
};

/** Whether `count` is the answer to the current filters: still asked, known, or not to be had. */
export type CountStatus = 'counting' | 'known' | 'failed';

/** The observed state of a list that the paging keeps up; the list's controller holds it. */
export interface PagedListState extends PagedListFlags {
  /** The number of rows the filters match, not the number loaded. */
  count: number;
  /** Until the count of the current filters answers, `count` still holds an earlier one. */
  countStatus: CountStatus;
  /** Position of the next page. */
  offset: number;
  /** Why the last count or page query failed; cleared by the next answer. */
  loadFailure: LoadFailure | undefined;
}

/** How one list is read and shown. */
export interface PagedListSource<Row> {
  readonly firstPageSize: number;
  readonly nextPageSize: number;
  /** The number of rows the current filters match; `tag` is the request's. */
  count(tag: RequestTag): Promise<number>;
  /** One page of those rows, in display order. */
  page(offset: number, pageSize: number, tag: RequestTag): Promise<Row[]>;
  /** Whether the list may go on after a first page; when not, hasMore keeps its value. */
  continuesAfterFirstPage(): boolean;
  /** The rows of a first page, or none, in place of those shown. */
  replaceRows(rows: Row[]): void;
  appendRows(rows: Row[]): void;
  /** What the list shows beside its flags when the filters match nothing. */
  showNoResults(): void;
}

export class ListPaging<Row> {
  private readonly requests = new RequestGeneration();

  constructor(
    private readonly list: PagedListState,
    private readonly source: PagedListSource<Row>,
  ) {}

  /**
   * A new state of the list: from now on earlier answers are dropped, and isLoading keeps the
   * trailing row from asking for a page at the old offset before the new count has answered.
   */
  restart(): RequestTag {
    runInAction(() => {
      this.list.isLoading = true;
      this.list.countStatus = 'counting';
    });
    return this.requests.renew();
  }

  /** Counts the rows the filters match, then reads the first page. */
  async countAndFetch(tag: RequestTag = this.restart()): Promise<void> {
    let count: number;
    try {
      count = await this.source.count(tag);
    } catch (error) {
      this.fail(tag, error);
      return;
    }
    if (!tag.isCurrent()) return;
    runInAction(() => {
      const list = this.list;
      list.loadFailure = undefined;
      list.count = count;
      list.countStatus = 'known';
      list.offset = 0;
      if (count !== 0) return;
      // Set by the restart, and no page of this state is loading.
      list.isLoading = false;
      list.showList = false;
      list.isFirstLoading = false;
      list.noResults = true;
      this.source.replaceRows([]);
      this.source.showNoResults();
    });
    if (count !== 0) await this.fetchPage(true, tag);
  }

  /** One page: the first after a count replaces the rows, a later one adds to them. */
  async fetchPage(first: boolean, tag: RequestTag = this.requests.current()): Promise<void> {
    const list = this.list;
    const pageSize = first ? this.source.firstPageSize : this.source.nextPageSize;
    runInAction(() => {
      list.isLoading = true;
      if (first) {
        list.showList = false;
        list.noResults = false;
        list.isFirstLoading = true;
      }
    });
    let rows: Row[];
    try {
      rows = await this.source.page(list.offset, pageSize, tag);
    } catch (error) {
      this.fail(tag, error);
      return;
    }
    if (!tag.isCurrent()) return;
    runInAction(() => {
      list.loadFailure = undefined;
      list.isFirstLoading = false;
      // Advanced by the size asked for: only an empty page ends the list.
      list.offset += pageSize;
      list.showList = true;
      list.noResults = false;
      list.isLoading = false;
      if (rows.length === 0) {
        list.hasMore = false;
        return;
      }
      if (first) {
        this.source.replaceRows(rows);
        if (this.source.continuesAfterFirstPage()) list.hasMore = true;
      } else {
        this.source.appendRows(rows);
      }
    });
  }

  /** A failed query ends the loading, so the view shows why instead of a spinner. */
  fail(tag: RequestTag, error: unknown): void {
    if (!tag.isCurrent()) return;
    runInAction(() => {
      const list = this.list;
      // Whatever failed before the count answered leaves the list without a count.
      if (list.countStatus === 'counting') list.countStatus = 'failed';
      list.loadFailure = loadFailureOf(error);
      list.isLoading = false;
      list.isFirstLoading = false;
      list.hasMore = false;
    });
  }
}
