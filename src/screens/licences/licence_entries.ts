// The fonts and main libraries the app ships, each with the licence text of its package.
import amiri from '../../assets/licences/amiri.txt?raw';
import fontAwesomeFree from '../../assets/licences/font_awesome_free.txt?raw';
import mobx from '../../assets/licences/mobx.txt?raw';
import mui from '../../assets/licences/mui.txt?raw';
import react from '../../assets/licences/react.txt?raw';
import roboto from '../../assets/licences/roboto.txt?raw';
import scheherazadeNew from '../../assets/licences/scheherazade_new.txt?raw';
import sqliteWasm from '../../assets/licences/sqlite_wasm.txt?raw';

/**
 * One row of the licences screen: LicenceItem shows the name and the licence name, with the text
 * folded below them.
 */
export interface LicenceEntry {
  /**
   * Also the React key of the row in LicenceSection, so it must be unique within its list.
   */
  name: string;
  /** The licence by name, as its package states it. */
  licence: string;
  /**
   * The whole licence file as one string, bundled with the app through the raw import, so
   * unfolding it needs no request.
   */
  text: string;
}

const OFL = 'SIL Open Font License 1.1';
const MIT = 'MIT License';

/**
 * The array order is the order on screen.
 */
export const FONT_LICENCES: readonly LicenceEntry[] = [
  { name: 'Amiri', licence: OFL, text: amiri },
  { name: 'Scheherazade New', licence: OFL, text: scheherazadeNew },
  { name: 'Roboto', licence: OFL, text: roboto },
];

/**
 * Entries under more than one licence spell them out in one string instead of using a shared
 * constant.
 */
export const LIBRARY_LICENCES: readonly LicenceEntry[] = [
  {
    name: 'SQLite',
    licence: 'Public domain; its WebAssembly packaging: Apache License 2.0',
    text: sqliteWasm,
  },
  { name: 'React', licence: MIT, text: react },
  { name: 'MUI (Material UI)', licence: MIT, text: mui },
  { name: 'MobX', licence: MIT, text: mobx },
  {
    name: 'Font Awesome Free',
    licence: 'Icons: CC BY 4.0; code: MIT License',
    text: fontAwesomeFree,
  },
];
