// Finds topics by the words of their names and pages through them 20 at a time, with the paging
// and flags of the saying lists; no selection.
import type { LoadFailure } from '../../database/collection_failure';
import { makeAutoObservable, observableShallow } from 'mobx';
import { createElement } from 'react';
import { isEnglish } from '../../app/app_state';
import type { Navigator } from '../../app/navigator';
import { registry } from '../../app/registry';
import { DatabaseHelper, TOPIC_SEARCH_PAGE_SIZE } from '../../helpers/db_helper';
import type { Topic } from '../../models/topic';
import { BrowseSayingsScreen } from '../../screens/browse/browse_sayings_screen';
import { ListPaging, WAITING_FLAGS, type CountStatus, type PagedListState } from '../list_paging';

export class TopicSearchController implements PagedListState {
  isLoading = WAITING_FLAGS.isLoading;
  hasMore = WAITING_FLAGS.hasMore;
  showList = WAITING_FLAGS.showList;
  noResults = WAITING_FLAGS.noResults;
  isFirstLoading = WAITING_FLAGS.isFirstLoading;
  message = '';
  searchValue = '';
  isCollapsed = false;
  count = 0;
  countStatus: CountStatus = 'counting';
  topics: Topic[] = [];
  loadFailure: LoadFailure | undefined = undefined;
  /** Position of the next page; not observed by any view. */
  offset = 0;
  /** The words of the last count: its pages keep to them. */
  private searchedValue = '';

  private readonly paging = new ListPaging<Topic>(this, {
    firstPageSize: TOPIC_SEARCH_PAGE_SIZE,
    nextPageSize: TOPIC_SEARCH_PAGE_SIZE,
    count: (tag) => {
      this.searchedValue = this.searchValue;
      return DatabaseHelper.instance.forRequest(tag).countSearchTopics(this.searchedValue);
    },
    // Every page holds 20 topics: the query has no size of its own.
    page: (offset, _pageSize, tag) =>
      DatabaseHelper.instance.forRequest(tag).searchTopics(this.searchedValue, offset),
    continuesAfterFirstPage: () => this.count > this.offset,
    replaceRows: (rows) => (this.topics = rows),
    appendRows: (rows) => this.topics.push(...rows),
    showNoResults: () => {
      this.message = isEnglish() ? 'No search results' : 'لا يوجد نتائج للبحث';
    },
  });

  constructor() {
    makeAutoObservable<TopicSearchController, 'searchedValue' | 'paging'>(this, {
      offset: false,
      searchedValue: false,
      paging: false,
      topics: observableShallow,
    });
  }

  countAndSearch(): Promise<void> {
    return this.paging.countAndFetch();
  }

  /** The next page of topics. */
  search(): Promise<void> {
    return this.paging.fetchNextPage();
  }

  /** The text as typed, trimmed; searching waits for the search action. */
  onTextChanged(text: string): void {
    this.searchValue = text;
  }

  onCollapseSelectionChanged(collapsed: boolean): void {
    this.isCollapsed = collapsed;
  }

  itemTapped(navigator: Navigator, topic: Topic): void {
    navigator.push(createElement(BrowseSayingsScreen, { topic }));
  }
}

/** The controller of the open topic search; every part of that screen has one. */
export function topicSearchController(): TopicSearchController {
  const controller = registry.find(TopicSearchController);
  if (!controller) throw new Error('No topic search is open');
  return controller;
}
