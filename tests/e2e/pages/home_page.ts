import type { Locator, Page } from 'playwright-core';
import type { Language } from '../support/devices';
import { AboutPage } from './about_page';
import { FavoritesPage } from './favorites_page';
import { NavigationDrawer } from './navigation_drawer';
import { ScrollArea } from './scroll_area';
import { TitledScreen } from './titled_screen';

const TEXTS = {
  en: {
    heading: 'Home Screen',
    menu: 'Open navigation menu',
    attribution: 'Prophet Muhammad (saww)',
    favorites: 'Favorites',
  },
  ar: {
    heading: 'الصّفحة الرّئيسيّة',
    menu: 'فتح قائمة التّنقّل',
    attribution: 'الرسول الأكرم \uFD4C',
    favorites: 'الأحاديث المفضّلة',
  },
} as const;

/** The home screen, found through the texts of one interface language. */
export class HomePage extends TitledScreen {
  readonly menuButton: Locator;
  /** The large option buttons, in their order on the screen. */
  readonly options: Locator;
  /** Today's Hijri date and its occasion. */
  readonly dateLine: Locator;
  /** The sayer under the banner's saying; the banner is a picture to screen readers. */
  readonly bannerAttribution: Locator;
  /** The date, the banner and the options, which scroll when the screen is too low. */
  readonly content: ScrollArea;

  constructor(
    page: Page,
    private readonly language: Language,
  ) {
    const texts = TEXTS[language];
    // The app bar's title, exposed as the page's heading.
    super(page, texts.heading);
    this.menuButton = page.getByRole('button', { name: texts.menu, exact: true });
    const content = page.getByRole('main');
    this.options = content.getByRole('button');
    this.dateLine = content.getByRole('paragraph');
    this.bannerAttribution = content.getByText(texts.attribution, { exact: true });
    this.content = new ScrollArea(this.options.first());
  }

  /** What the title shows, which screen readers do not read. */
  titleText(): Promise<string> {
    return this.heading.innerText();
  }

  async openMenu(): Promise<NavigationDrawer> {
    await this.menuButton.click();
    const drawer = new NavigationDrawer(this.page, this.language);
    await drawer.navigation.waitFor();
    return drawer;
  }

  /** Taps the title, which leads to the about screen. */
  async openAbout(): Promise<AboutPage> {
    await this.heading.click();
    const about = new AboutPage(this.page, this.language);
    await about.heading.waitFor();
    return about;
  }

  async openFavorites(): Promise<FavoritesPage> {
    await this.options.filter({ hasText: TEXTS[this.language].favorites }).click();
    const favorites = new FavoritesPage(this.page, this.language);
    await favorites.heading.waitFor();
    return favorites;
  }
}
