// The long saying lists: the shared paging over the shared selection, with sayer and book filters.
// A list is read one page at a time: 100 rows after each count, 20 for every later page.
import type { LoadFailure } from '../database/collection_failure';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { DatabaseHelper } from '../helpers/db_helper';
import type { Book } from '../models/book';
import type { Saying } from '../models/saying';
import type { Sayer } from '../models/sayer';
import {
  ListPaging,
  LOADING_FLAGS,
  type CountStatus,
  type PagedListFlags,
  type PagedListState,
} from './list_paging';
import { SayingSelectionController } from './saying_selection';

export { MAX_SELECTED } from './saying_selection';

const FIRST_PAGE_SIZE = 100;
const NEXT_PAGE_SIZE = 20;

export abstract class PagedSayingsController
  extends SayingSelectionController
  implements PagedListState
{
  isLoading: boolean;
  hasMore: boolean;
  showList: boolean;
  noResults: boolean;
  isFirstLoading: boolean;
  isCollapsed = false;
  count = 0;
  countStatus: CountStatus = 'counting';
  selectedSayer: Sayer | undefined = undefined;
  selectedBook: Book | undefined = undefined;
  loadFailure: LoadFailure | undefined = undefined;
  /** Position of the next page; not observed by any view. */
  offset = 0;

  protected readonly paging = new ListPaging<Saying>(this, {
    firstPageSize: FIRST_PAGE_SIZE,
    nextPageSize: NEXT_PAGE_SIZE,
    count: (tag) => this.countQuery(DatabaseHelper.instance.forRequest(tag)),
    page: (offset, pageSize, tag) =>
      this.pageQuery(DatabaseHelper.instance.forRequest(tag), offset, pageSize),
    continuesAfterFirstPage: () => this.continuesAfterFirstPage(),
    replaceRows: (rows) => this.replaceRows(rows),
    appendRows: (rows) => this.sayings.push(...rows),
    showNoResults: () => this.showNoResults(),
  });

  protected constructor(flags: PagedListFlags = LOADING_FLAGS) {
    super();
    ({
      isLoading: this.isLoading,
      hasMore: this.hasMore,
      showList: this.showList,
      noResults: this.noResults,
      isFirstLoading: this.isFirstLoading,
    } = flags);
    makeObservable(this, {
      isLoading: observable,
      hasMore: observable,
      showList: observable,
      noResults: observable,
      isFirstLoading: observable,
      isCollapsed: observable,
      count: observable,
      countStatus: observable,
      selectedSayer: observableRef,
      selectedBook: observableRef,
      loadFailure: observable,
      onSayerSelectionChanged: action,
      onBookSelectionChanged: action,
      onCollapseSelectionChanged: action,
    });
  }

  /** The number of rows the current filters match, asked of `db`. */
  protected abstract countQuery(db: DatabaseHelper): Promise<number>;

  /** One page of the rows the current filters match, in display order, asked of `db`. */
  protected abstract pageQuery(
    db: DatabaseHelper,
    offset: number,
    pageSize: number,
  ): Promise<Saying[]>;

  /** Whether the list may go on after a first page; when not, hasMore keeps its value. */
  protected continuesAfterFirstPage(): boolean {
    return this.count > 10;
  }

  /** What the list shows beside its flags when the filters match nothing. */
  protected showNoResults(): void {}

  /** A filter changed: count again. */
  protected refilter(): Promise<void> {
    return this.countAndFetch();
  }

  /** The words the rows were found by, which they mark; none for a list that is not a search. */
  get searchedText(): string | undefined {
    return undefined;
  }

  /** The rows of a new count, or none. */
  protected replaceRows(rows: Saying[]): void {
    this.sayings = rows;
  }

  /** Select all counts the matching rows: the first page after a count always holds them. */
  listTotal(): number {
    return this.count;
  }

  countAndFetch(): Promise<void> {
    return this.paging.countAndFetch();
  }

  /** The next page of sayings. */
  fetchSayings(): Promise<void> {
    return this.paging.fetchNextPage();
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
}
