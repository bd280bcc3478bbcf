import { action, makeObservable, observable, observableRef } from 'mobx';
import { isEnglish } from '../../app/app_state';
import { registry } from '../../app/registry';
import type { DatabaseHelper } from '../../helpers/db_helper';
import type { Saying } from '../../models/saying';
import type { Topic } from '../../models/topic';
import { WAITING_FLAGS } from '../list_paging';
import { PagedSayingsController } from '../paged_sayings_controller';
import type { SayingScreenParams } from '../saying/saying_controller';

/** Word search over the sayings, narrowed by sayer, book and topics. */
export class SearchSayingsController extends PagedSayingsController {
  /** The words as the text field last reported them; only submitting searches with them. */
  searchValue = '';
  /** The words of the last count: its pages and the sayings opened from it keep to them. */
  private searchedValue = '';
  /** The words of the rows shown, which they mark. */
  private markedValue = '';
  /** Shown in place of the list while noResults is true. */
  message = '';
  /** Every one of them must be a topic of a result. */
  topics: Topic[];

  constructor(topics: readonly Topic[]) {
    super(WAITING_FLAGS);
    this.topics = [...topics];
    makeObservable<this, 'markedValue'>(this, {
      searchValue: observable,
      markedValue: observable,
      message: observable,
      topics: observableRef,
      onTextChanged: action,
      onTopicsSelectionChanged: action,
    });
  }

  get searchedText(): string {
    return this.markedValue;
  }

  protected replaceRows(rows: Saying[]): void {
    this.markedValue = this.searchedValue;
    super.replaceRows(rows);
  }

  protected countQuery(db: DatabaseHelper): Promise<number> {
    this.searchedValue = this.searchValue;
    return db.countSearchSayings(
      this.searchedValue,
      this.selectedSayer,
      this.selectedBook,
      this.topics,
    );
  }

  protected pageQuery(db: DatabaseHelper, offset: number, pageSize: number): Promise<Saying[]> {
    return db.searchSayings(
      this.searchedValue,
      this.selectedSayer,
      this.selectedBook,
      this.topics,
      offset,
      pageSize,
    );
  }

  protected sayingScreenParams(saying: Saying): SayingScreenParams {
    return {
      saying,
      origin: 'search',
      numOfSayings: this.sayings.length,
      searchValue: this.searchedValue,
      sayer: this.selectedSayer,
      book: this.selectedBook,
      topics: [...this.topics],
    };
  }

  /** Asked after the first page has advanced the offset: more results than that page held. */
  protected continuesAfterFirstPage(): boolean {
    return this.count > this.offset;
  }

  protected showNoResults(): void {
    this.message = isEnglish() ? 'No search results' : 'لا يوجد نتائج للبحث';
  }

  protected refilter(): Promise<void> {
    return this.countAndSearch();
  }

  /** Counts the results of the current words and filters, then reads their first page. */
  countAndSearch(): Promise<void> {
    return this.countAndFetch();
  }

  /** The next page of results. */
  search(): Promise<void> {
    return this.fetchSayings();
  }

  onTextChanged(text: string): void {
    this.searchValue = text;
  }

  onTopicsSelectionChanged(topics: readonly Topic[]): Promise<void> {
    this.topics = [...topics];
    return this.countAndSearch();
  }
}

/** The controller of the open search screen; at most one is open. */
export function searchSayingsController(): SearchSayingsController {
  const controller = registry.find(SearchSayingsController);
  if (!controller) throw new Error('No search screen is open');
  return controller;
}
