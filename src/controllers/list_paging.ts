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
      const list = this.list;
      list.isLoading = true;
      list.countStatus = 'counting';
      // Rows shown stay until the new ones come; where none are, the spinner shows meanwhile.
      if (!list.showList) {
        list.noResults = false;
        list.isFirstLoading = true;
      }
    });
    return this.requests.renew();
  }

  /**
   * Counts the rows the filters match and reads the first page. The page is asked with the count,
   * so the worker answers both while the page may still be drawing the screen, and the count is
   * drawn with its rows: one drawing instead of two. Where the count is 0 the page is dropped.
   */
  async countAndFetch(tag: RequestTag = this.restart()): Promise<void> {
    const counted = this.source.count(tag);
    const firstPage = settled(this.source.page(0, this.source.firstPageSize, tag));
    let count: number;
    try {
      count = await counted;
    } catch (error) {
      this.fail(tag, error);
      return;
    }
    const page = count === 0 ? undefined : await firstPage;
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
    if (page) this.receivePage(true, this.source.firstPageSize, page, tag);
  }

  /** The page after those shown, added to the rows. */
  async fetchNextPage(): Promise<void> {
    const list = this.list;
    const tag = this.requests.current();
    const pageSize = this.source.nextPageSize;
    runInAction(() => (list.isLoading = true));
    const page = await settled(this.source.page(list.offset, pageSize, tag));
    this.receivePage(false, pageSize, page, tag);
  }

  /** A page's answer: the first after a count replaces the rows, a later one adds to them. */
  private receivePage(first: boolean, pageSize: number, page: Settled<Row[]>, tag: RequestTag) {
    if ('failure' in page) {
      this.fail(tag, page.failure);
      return;
    }
    if (!tag.isCurrent()) return;
    const { rows } = page;
    const list = this.list;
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

type Settled<T> = { rows: T } | { failure: unknown };

/** The answer or the failure of a page, so that a page asked early never fails unheard. */
function settled<T>(answer: Promise<T>): Promise<Settled<T>> {
  return answer.then(
    (rows) => ({ rows }),
    (failure: unknown) => ({ failure }),
  );
}
