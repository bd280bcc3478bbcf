// Which topics occur together on the same sayings: the strongest pairs of the collection, or every
// topic sharing sayings with a chosen one.
import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import { createElement } from 'react';
import type { Navigator } from '../../app/navigator';
import { registry } from '../../app/registry';
import { loadFailureOf, type LoadFailure } from '../../database/collection_failure';
import { DatabaseHelper } from '../../helpers/db_helper';
import type { Topic } from '../../models/topic';
import type { TopicRel } from '../../models/topic_relationship';
import { SearchScreen } from '../../screens/search/search_screen';
import { RequestGeneration } from '../request_generation';

export class TopicRelationshipsController {
  hasLinks = false;
  noLinks = false;
  isLoading = true;
  isCollapsed = false;
  selectedTopic: Topic | undefined = undefined;
  topicRels: TopicRel[] = [];
  /** Why the last query failed; cleared by the next answer. */
  loadFailure: LoadFailure | undefined = undefined;
  /** Only the latest fetch's answer is shown. */
  private readonly fetches = new RequestGeneration();

  constructor() {
    makeAutoObservable<TopicRelationshipsController, 'fetches'>(this, {
      fetches: false,
      selectedTopic: observableRef,
      topicRels: observableShallow,
    });
  }

  async fetchTopicRels(): Promise<void> {
    const fetch = this.fetches.renew();
    this.hasLinks = false;
    this.noLinks = false;
    this.isLoading = true;
    const db = DatabaseHelper.instance.forRequest(fetch);
    const topic = this.selectedTopic;
    let rels: TopicRel[];
    try {
      rels = await (topic ? db.getTopicRelationshipsByTopic(topic) : db.getTopTopicRelationships());
    } catch (error) {
      if (fetch.isCurrent()) this.failed(error);
      return;
    }
    // The top pairs take a while: a topic chosen meanwhile has its own, quicker answer, which a
    // late answer for the earlier choice must not replace.
    if (fetch.isCurrent()) this.afterFetch(rels);
  }

  afterFetch(rels: readonly TopicRel[]): void {
    this.loadFailure = undefined;
    this.isLoading = false;
    if (rels.length === 0) {
      // The previous pairs stay, hidden.
      this.hasLinks = false;
      this.noLinks = true;
      return;
    }
    this.hasLinks = true;
    this.noLinks = false;
    this.topicRels = [...rels];
  }

  onTopicSelectionChanged(topic: Topic | undefined): Promise<void> {
    this.selectedTopic = topic;
    return this.fetchTopicRels();
  }

  onCollapseSelectionChanged(collapsed: boolean): void {
    this.isCollapsed = collapsed;
  }

  /** Opens the search for the sayings that carry both topics. */
  itemTapped(navigator: Navigator, rel: TopicRel): void {
    navigator.push(createElement(SearchScreen, { topics: [rel.topic1, rel.topic2] }));
  }

  private failed(error: unknown): void {
    this.loadFailure = loadFailureOf(error);
    this.isLoading = false;
  }
}

/** The controller of the open topic links screen; every part of that screen has one. */
export function topicRelationshipsController(): TopicRelationshipsController {
  const controller = registry.find(TopicRelationshipsController);
  if (!controller) throw new Error('No topic links screen is open');
  return controller;
}
