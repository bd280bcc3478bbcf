import { action, makeObservable, observable, runInAction } from 'mobx';
import { registry } from '../../app/registry';
import { loadFailureOf, type LoadFailure } from '../../database/collection_failure';
import { DatabaseHelper } from '../../helpers/db_helper';
import type { Saying } from '../../models/saying';
import { RequestGeneration } from '../request_generation';
import type { SayingScreenParams } from '../saying/saying_controller';
import { SayingSelectionController } from '../saying_selection';

/** A chosen number of sayings drawn at random, drawn anew on request; no paging, no filters. */
export class RandomSayingsController extends SayingSelectionController {
  showList = false;
  isLoading = false;
  isCollapsed = false;
  numOfSayings = 1;
  /** Why the last draw failed; cleared by the next draw. */
  loadFailure: LoadFailure | undefined = undefined;
  /** Only the latest draw fills the list: one pressed again before the last answered wins. */
  private readonly draws = new RequestGeneration();

  constructor() {
    super();
    makeObservable(this, {
      showList: observable,
      isLoading: observable,
      isCollapsed: observable,
      numOfSayings: observable,
      loadFailure: observable,
      setNumOfSayings: action,
      onCollapseSelectionChanged: action,
    });
  }

  setNumOfSayings(n: number): void {
    this.numOfSayings = n;
  }

  onCollapseSelectionChanged(collapsed: boolean): void {
    this.isCollapsed = collapsed;
  }

  /** Replaces the list with a new draw; the selection is left alone. */
  async getSayings(): Promise<void> {
    const draw = this.draws.renew();
    runInAction(() => {
      this.showList = false;
      this.isLoading = true;
      this.loadFailure = undefined;
      this.sayings = [];
    });
    let rows: Saying[];
    try {
      rows = await DatabaseHelper.instance.forRequest(draw).getRandomSayings(this.numOfSayings);
    } catch (error) {
      if (draw.isCurrent()) {
        runInAction(() => {
          this.isLoading = false;
          this.loadFailure = loadFailureOf(error);
        });
      }
      return;
    }
    if (!draw.isCurrent()) return;
    runInAction(() => {
      this.isLoading = false;
      this.showList = true;
      // A new list, not rows pushed into the emptied one: the app bar passes it on unobserved.
      this.sayings = rows;
    });
  }

  listTotal(): number {
    return this.sayings.length;
  }

  protected sayingScreenParams(saying: Saying): SayingScreenParams {
    return {
      saying,
      origin: 'randomSayings',
      numOfSayings: this.sayings.length,
      sayings: [...this.sayings],
    };
  }
}

/** The controller of the open random screen; every part of that screen has one. */
export function randomSayingsController(): RandomSayingsController {
  const controller = registry.find(RandomSayingsController);
  if (!controller) throw new Error('No random sayings screen is open');
  return controller;
}
