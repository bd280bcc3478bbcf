import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { showFailureSnackBar } from '../../components/failure/failure_snack_bar';
import { loadFailureOf, type LoadFailure } from '../../database/collection_failure';
import { DatabaseHelper } from '../../helpers/db_helper';
import { SettingsHelper } from '../../helpers/settings_helper';
import { NotificationSetting } from '../../models/notification_setting';
import type { Saying } from '../../models/saying';
import { RequestGeneration, type RequestTag } from '../request_generation';
import type { SayingScreenParams } from '../saying/saying_controller';
import { SayingSelectionController } from '../saying_selection';

export type GroupDialog = 'groupSize' | 'firstSaying' | 'notifications';

/**
 * A run of consecutive ids after a saved position, read a group at a time, with its size, its
 * position and its reminder times; the list has no paging.
 */
export class DailyGroupController extends SayingSelectionController {
  isLoading = false;
  showList = false;
  isCollapsed = false;
  groupSize = 3;
  /** The position: the id just before the group's first saying. */
  currentId = 0;
  notificationSettings: NotificationSetting[] = [];
  /** Even the group at position 0 has no saying in the language: there is nowhere to wrap to. */
  noSayingsInGroup = false;
  /** Why the last query failed; cleared by the next one. */
  loadFailure: LoadFailure | undefined = undefined;
  /** The dialog on screen, if any. */
  openDialog: GroupDialog | undefined = undefined;
  /** The highest number the first-saying dialog offers, read as it opens. */
  numberOfSayings = 1;

  tempGroupSize: number;
  tempCurrentId: number;
  tempTimes: NotificationSetting[];

  /**
   * Only the latest move fills the list: a group asked for again before the last one answered
   * wins, and a move still saving when another starts goes no further.
   */
  private readonly moves = new RequestGeneration();

  constructor(groupSize: number, currentId: number, notificationSettings: NotificationSetting[]) {
    super();
    this.groupSize = groupSize;
    this.tempGroupSize = groupSize;
    this.currentId = currentId;
    this.tempCurrentId = currentId;
    this.notificationSettings = [...notificationSettings];
    this.tempTimes = this.cloneNotificationSettings(notificationSettings);
    makeObservable(this, {
      isLoading: observable,
      showList: observable,
      isCollapsed: observable,
      groupSize: observable,
      currentId: observable,
      notificationSettings: observableRef,
      noSayingsInGroup: observable,
      loadFailure: observable,
      openDialog: observable,
      numberOfSayings: observable,
      onCollapseSelectionChanged: action,
      openGroupSizeDialog: action,
      openNotificationsDialog: action,
      closeDialog: action,
    });
  }

  /** Loads the group at the saved position, overruling any move still under way. */
  getSayings(): Promise<void> {
    return this.load(this.moves.renew());
  }

  onNextGroupTapped(): Promise<void> {
    return this.moveTo(this.currentId + this.groupSize);
  }

  onPreviousGroupTapped(): Promise<void> {
    return this.moveTo(Math.max(0, this.currentId - this.groupSize));
  }

  async onNumOfSayingsChanged(): Promise<void> {
    const move = this.moves.renew();
    runInAction(() => (this.groupSize = this.tempGroupSize));
    // The group query reads the size from the store, so it waits for the write.
    await SettingsHelper.saveGroupSize(this.groupSize);
    if (move.isCurrent()) await this.load(move);
  }

  onCurrentIdChanged(): Promise<void> {
    return this.moveTo(this.tempCurrentId);
  }

  setTempTimes(times: readonly NotificationSetting[]): void {
    this.tempTimes = this.cloneNotificationSettings(times);
  }

  /** Saves the edited times, even unchanged ones: saving is what reschedules the reminders. */
  async onTimesChanged(): Promise<void> {
    const times = this.cloneNotificationSettings(this.tempTimes);
    runInAction(() => (this.notificationSettings = times));
    await SettingsHelper.saveGroupNotificationSettings(this.cloneNotificationSettings(times));
  }

  cloneNotificationSettings(times: readonly NotificationSetting[]): NotificationSetting[] {
    return times.map(({ hour, minute }) => new NotificationSetting(hour, minute));
  }

  onCollapseSelectionChanged(collapsed: boolean): void {
    this.isCollapsed = collapsed;
  }

  openGroupSizeDialog(): void {
    this.tempGroupSize = this.groupSize;
    this.openDialog = 'groupSize';
  }

  /** Opens once the number of sayings in the language, the picker's top, has been read. */
  async openFirstSayingDialog(): Promise<void> {
    this.tempCurrentId = this.currentId;
    let count: number;
    try {
      count = await DatabaseHelper.instance.getNumberOfSayings();
    } catch (error) {
      showFailureSnackBar(error);
      return;
    }
    runInAction(() => {
      this.numberOfSayings = count;
      // A position past the language's count (English skips ids) starts the picker at its top,
      // and OK then applies what the picker shows.
      this.tempCurrentId = Math.min(this.currentId, Math.max(count - 1, 0));
      this.openDialog = 'firstSaying';
    });
  }

  openNotificationsDialog(): void {
    this.setTempTimes(this.notificationSettings);
    this.openDialog = 'notifications';
  }

  closeDialog(): void {
    this.openDialog = undefined;
  }

  listTotal(): number {
    return this.sayings.length;
  }

  protected sayingScreenParams(saying: Saying): SayingScreenParams {
    return {
      saying,
      origin: 'dailyGroup',
      numOfSayings: this.sayings.length,
      sayings: [...this.sayings],
    };
  }

  /** Shows the new position at once, so a second tap moves on from it, then saves and loads. */
  private async moveTo(position: number): Promise<void> {
    const move = this.moves.renew();
    runInAction(() => (this.currentId = position));
    await SettingsHelper.saveCurrentGroupSayingId(position);
    if (move.isCurrent()) await this.load(move);
  }

  /** The group at the saved position; an empty one wraps around to position 0. */
  private async load(move: RequestTag): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.showList = false;
      this.noSayingsInGroup = false;
      this.loadFailure = undefined;
      this.sayings = [];
    });
    let rows: Saying[];
    try {
      rows = await DatabaseHelper.instance.forRequest(move).getGroup();
    } catch (error) {
      if (move.isCurrent()) {
        runInAction(() => {
          this.isLoading = false;
          this.loadFailure = loadFailureOf(error);
        });
      }
      return;
    }
    if (!move.isCurrent()) return;
    runInAction(() => (this.isLoading = false));
    if (rows.length > 0) {
      runInAction(() => {
        this.showList = true;
        // A new list: the app bar passes it on unobserved.
        this.sayings = rows;
      });
      return;
    }
    if (this.currentId === 0) {
      runInAction(() => (this.noSayingsInGroup = true));
      return;
    }
    await SettingsHelper.saveCurrentGroupSayingId(0);
    if (!move.isCurrent()) return;
    runInAction(() => (this.currentId = 0));
    await this.load(move);
  }
}
