import { libraryConfig } from '../../app/app_config';

export interface LibraryLinkData {
  text: string;
  /** What a screen reader announces for the whole row. */
  label: string;
  address: string;
}

/** The two online libraries where a reader can look the book up. */
export function libraryLinks(): LibraryLinkData[] {
  return [
    {
      text: 'مكتبة أهل البيت \uFD48',
      label: 'مكتبة أهل البيت',
      address: libraryConfig.ahlAlBaytLibrary,
    },
    {
      text: 'المكتبة الشّيعيّة',
      label: 'المكتبة الشّيعيّة',
      // Its address holds Arabic letters; the reserved characters of the URI stay as they are.
      address: encodeURI(libraryConfig.shiaLibrarySearch),
    },
  ];
}
