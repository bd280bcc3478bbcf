// Finds topics by the words of their names and pages through them 20 at a time, with the flags of
// the saying lists; no selection.
import { makeAutoObservable, observableShallow, runInAction } from 'mobx';
import { createElement } from 'react';
import { isEnglish } from '../../app/app_state';
import type { Navigator } from '../../app/navigator';
import { registry } from '../../app/registry';
import { failureReason } from '../../database/collection_failure';
import { DatabaseHelper, TOPIC_SEARCH_PAGE_SIZE } from '../../helpers/db_helper';
import type { Topic } from '../../models/topic';
import { BrowseSayingsScreen } from '../../screens/browse/browse_sayings_screen';

export class TopicSearchController {
  isLoading = false;
  hasMore = false;
  showList = false;
  noResults = true;
  isFirstLoading = false;
  message = '';
  searchValue = '';
  isCollapsed = false;
  count = 0;
  topics: Topic[] = [];
  /** Why the last count or page query failed; cleared by the next answer. */
  loadFailure: string | undefined = undefined;
  /** Position of the next page; not observed by any view. */
  offset = 0;

  constructor() {
    makeAutoObservable(this, { offset: false, topics: observableShallow });
  }

  async countAndSearch(): Promise<void> {
    let count: number;
    try {
      count = await DatabaseHelper.instance.countSearchTopics(this.searchValue);
    } catch (error) {
      this.failed(error);
      return;
    }
    runInAction(() => {
      this.loadFailure = undefined;
      this.count = count;
      this.offset = 0;
      if (count === 0) {
        this.showList = false;
        this.noResults = true;
        this.topics = [];
        this.message = isEnglish() ? 'No search results' : 'لا يوجد نتائج للبحث';
      }
    });
    if (count !== 0) await this.search(true);
  }

  async search(first: boolean): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      if (first) {
        this.showList = false;
        this.noResults = false;
        this.isFirstLoading = true;
      }
    });
    let rows: Topic[];
    try {
      rows = await DatabaseHelper.instance.searchTopics(this.searchValue, this.offset);
    } catch (error) {
      this.failed(error);
      return;
    }
    runInAction(() => {
      this.loadFailure = undefined;
      this.isFirstLoading = false;
      this.offset += TOPIC_SEARCH_PAGE_SIZE;
      this.showList = true;
      this.noResults = false;
      this.isLoading = false;
      if (rows.length === 0) {
        this.hasMore = false;
        return;
      }
      if (first) {
        this.topics = [];
        // Never cleared here: only an empty page ends the list.
        if (this.count > this.offset) this.hasMore = true;
      }
      this.topics.push(...rows);
    });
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

/** The controller of the open topic search; every part of that screen has one. */
export function topicSearchController(): TopicSearchController {
  const controller = registry.find(TopicSearchController);
  if (!controller) throw new Error('No topic search is open');
  return controller;
}
