import { makeAutoObservable, observableRef, runInAction } from 'mobx';
import { createElement } from 'react';
import { isEnglish } from '../../app/app_state';
import type { Navigator } from '../../app/navigator';
import { showFailureSnackBar } from '../../components/failure/failure_snack_bar';
import { DatabaseHelper } from '../../helpers/db_helper';
import { FavoritesHelper } from '../../helpers/favorites_helper';
import { SnackBarHelper } from '../../helpers/snack_bar_helper';
import { AppLocalizationsEn, type AppLocalizations } from '../../l10n/app_localizations';
import type { Book } from '../../models/book';
import type { Sayer } from '../../models/sayer';
import type { Saying } from '../../models/saying';
import type { Topic } from '../../models/topic';
import { getClipboardService } from '../../platform/clipboard/clipboard';
import { getShareService } from '../../platform/share/share';
import { SourceScreen } from '../../screens/source/source_screen';
import type { DragEndDetails } from './horizontal_drag_tracker';
import { sayingLinkOf } from './saying_link';
import { sayingShareText, sourceSemantics } from './saying_share_text';
import { nextId, nextInList, previousId, previousInList } from './step_positions';

/** The list context a saying screen was opened from; it decides how the screen steps. */
export type SayingOrigin =
  | 'browseSayings'
  | 'dailyGroup'
  | 'randomSayings'
  | 'favorites'
  | 'search'
  | 'dailySaying'
  | 'mainSaying'
  | 'sayingById';

export interface SayingScreenParams {
  saying: Saying;
  origin: SayingOrigin;
  numOfSayings: number;
  searchValue?: string;
  sayer?: Sayer;
  book?: Book;
  topics?: Topic[];
  sayings?: Saying[];
}

type Direction = 'previous' | 'next';

const english = (strings: AppLocalizations) => strings instanceof AppLocalizationsEn;

/** The state of one open saying screen: the saying shown and the context it steps through. */
export class SayingController {
  isFavorite = false;
  numOfSayings = 0;
  origin: SayingOrigin;
  searchValue = '';
  sayer: Sayer | undefined = undefined;
  book: Book | undefined = undefined;
  saying: Saying;
  topics: Topic[] = [];
  sayings: Saying[] = [];
  /** The address of the saying shown, once read; undefined where the build names no base. */
  link: string | undefined = undefined;
  /** The reading of `link` for the saying shown. */
  private linkRead: Promise<void> = Promise.resolve();

  constructor(params: SayingScreenParams) {
    this.numOfSayings = params.numOfSayings;
    this.origin = params.origin;
    this.saying = params.saying;
    this.sayer = params.sayer;
    this.book = params.book;
    if (params.searchValue !== undefined) this.searchValue = params.searchValue;
    if (params.topics) this.topics = [...params.topics];
    if (params.sayings) this.sayings = [...params.sayings];
    // Records are shown as they are; only replacing them is observed.
    makeAutoObservable<this, 'linkRead'>(this, {
      linkRead: false,
      sayer: observableRef,
      book: observableRef,
      saying: observableRef,
      topics: observableRef,
      sayings: observableRef,
    });
    void this.setIsFavorite();
    this.readLink();
  }

  async setIsFavorite(): Promise<void> {
    const id = this.saying.id;
    const favorite = await FavoritesHelper.isInFavorites(id);
    runInAction(() => {
      this.isFavorite = favorite;
    });
  }

  goToPreviousSaying(): Promise<void> {
    return reportFailure(this.step('previous'));
  }

  goToNextSaying(): Promise<void> {
    return reportFailure(this.step('next'));
  }

  goToPreviousSayingById(): Promise<void> {
    return this.stepById('previous');
  }

  goToNextSayingById(): Promise<void> {
    return this.stepById('next');
  }

  goToPreviousSayingByList(): Promise<void> {
    return this.stepByList('previous');
  }

  goToNextSayingByList(): Promise<void> {
    return this.stepByList('next');
  }

  goToPreviousFavoriteSaying(): Promise<void> {
    return this.stepThroughFavorites('previous');
  }

  goToNextFavoriteSaying(): Promise<void> {
    return this.stepThroughFavorites('next');
  }

  goToPreviousSearchSaying(): Promise<void> {
    return this.stepThroughSearch('previous');
  }

  goToNextSearchSaying(): Promise<void> {
    return this.stepThroughSearch('next');
  }

  /** A flick steps towards where the reader's eye goes next: leftwards is forward in English. */
  onHorizontalDragEnd(details: DragEndDetails): void {
    const velocity = details.primaryVelocity;
    if (this.numOfSayings <= 1 || velocity === undefined || velocity === 0) return;
    const towardsLeft = velocity < 0;
    void (towardsLeft === isEnglish() ? this.goToNextSaying() : this.goToPreviousSaying());
  }

  /** The heart reacts at once; the message follows the write. */
  async onFavoritePressed(strings: AppLocalizations): Promise<void> {
    const en = english(strings);
    const id = this.saying.id;
    if (this.isFavorite) {
      this.isFavorite = false;
      await FavoritesHelper.removeFromFavorites(id);
      SnackBarHelper.showSnackBar(
        en ? 'Hadith removed from Favorites' : 'تمّ إزالة الحديث من الأحاديث المفضّلة',
      );
    } else {
      this.isFavorite = true;
      await FavoritesHelper.addToFavorites(id);
      SnackBarHelper.showSnackBar(
        en ? 'Hadith added to Favorites' : 'تمّ إضافة الحديث إلى الأحاديث المفضّلة',
      );
    }
  }

  /** Ends with the saying's address once it is read, where the build names a public base. */
  getSayingShareText(strings: AppLocalizations): string {
    return sayingShareText(this.saying, english(strings), this.link);
  }

  async onCopyPressed(strings: AppLocalizations): Promise<void> {
    await this.linkRead;
    await getClipboardService().copyText(this.getSayingShareText(strings));
    SnackBarHelper.showSnackBar(copiedMessage(strings));
  }

  /** Where no share sheet took the text, it is on the clipboard and the user is told so. */
  async shareSaying(strings: AppLocalizations): Promise<void> {
    await this.linkRead;
    const outcome = await getShareService().shareText(this.getSayingShareText(strings));
    if (outcome === 'copied') SnackBarHelper.showSnackBar(copiedMessage(strings));
  }

  /** Puts the saying's address alone on the clipboard; without one there is nothing to copy. */
  async onCopyLinkPressed(strings: AppLocalizations): Promise<void> {
    await this.linkRead;
    if (this.link === undefined) return;
    await getClipboardService().copyText(this.link);
    SnackBarHelper.showSnackBar(english(strings) ? 'Copied Link' : 'تم نسخ الرابط');
  }

  getSourceSemantics(strings: AppLocalizations): string {
    return sourceSemantics(this.saying.source, english(strings));
  }

  goToSourceDetails(navigator: Navigator): void {
    navigator.push(createElement(SourceScreen, { source: this.saying.source }));
  }

  private step(direction: Direction): Promise<void> {
    switch (this.origin) {
      case 'dailySaying':
      case 'mainSaying':
      case 'sayingById':
        return this.stepById(direction);
      case 'randomSayings':
      case 'dailyGroup':
      case 'browseSayings':
        return this.stepByList(direction);
      case 'favorites':
        return this.stepThroughFavorites(direction);
      case 'search':
        return this.stepThroughSearch(direction);
      default:
        return Promise.resolve();
    }
  }

  private async stepById(direction: Direction): Promise<void> {
    const id = this.saying.id;
    const count = await DatabaseHelper.instance.getNumberOfSayings();
    await this.show(direction === 'previous' ? previousId(id, count) : nextId(id, count));
  }

  private async stepByList(direction: Direction): Promise<void> {
    const id = this.saying.id;
    const target =
      direction === 'previous' ? previousInList(this.sayings, id) : nextInList(this.sayings, id);
    if (target) await this.show(target.id);
  }

  private async stepThroughFavorites(direction: Direction): Promise<void> {
    const { sayer, book } = this;
    const current = this.currentText();
    const favorites = await FavoritesHelper.getFavorites();
    const db = DatabaseHelper.instance;
    const target =
      direction === 'previous'
        ? await db.getPreviousFavoriteSaying(favorites, sayer, book, current)
        : await db.getNextFavoriteSaying(favorites, sayer, book, current);
    // The whole list counts, not only the sayings that pass the filters.
    if (target) await this.show(target.id, () => (this.numOfSayings = favorites.length));
  }

  private async stepThroughSearch(direction: Direction): Promise<void> {
    const { searchValue, sayer, book, topics } = this;
    const current = this.currentText();
    const db = DatabaseHelper.instance;
    const target =
      direction === 'previous'
        ? await db.getPreviousSearchSaying(searchValue, sayer, book, topics, current)
        : await db.getNextSearchSaying(searchValue, sayer, book, topics, current);
    if (target) await this.show(target.id);
  }

  /** The text the database orders the favourites and search results by. */
  private currentText(): string {
    return isEnglish() ? (this.saying.enDisplayText ?? '') : this.saying.displayText;
  }

  /** Shows the saying with `id`, complete with its records; without such a saying nothing changes. */
  private async show(id: number, alongside?: () => void): Promise<void> {
    const saying = await DatabaseHelper.instance.getSayingById(id);
    if (!saying) return;
    runInAction(() => {
      this.saying = saying;
      alongside?.();
    });
    this.readLink();
    await this.setIsFavorite();
  }

  /** The address of the saying shown, read anew for each saying; an older reading is dropped. */
  private readLink(): void {
    const { id } = this.saying;
    this.link = undefined;
    this.linkRead = sayingLinkOf(id).then((link) =>
      runInAction(() => {
        if (this.saying.id === id) this.link = link;
      }),
    );
  }
}

/** A step whose query failed leaves the saying shown, and the reader is told why. */
function reportFailure(stepping: Promise<void>): Promise<void> {
  return stepping.catch((error: unknown) => {
    showFailureSnackBar(error);
  });
}

function copiedMessage(strings: AppLocalizations): string {
  return english(strings) ? 'Copied Hadith' : 'تم نسخ الحديث';
}
