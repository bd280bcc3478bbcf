// Every text of the licences screen, by language; the licences themselves are English legal texts.

export interface LicencesTexts {
  title: string;
  intro: string;
  fonts: string;
  libraries: string;
  showText: string;
}

const EN: LicencesTexts = {
  title: 'Licences',
  intro: 'Lumaro is built with these fonts and open-source libraries, used under their licences.',
  fonts: 'Fonts',
  libraries: 'Libraries',
  showText: 'Licence text',
};

const AR: LicencesTexts = {
  title: 'التّراخيص',
  intro: 'يستخدم تطبيق لومارو الخطوط والمكتبات المفتوحة المصدر التّالية وفق تراخيصها.',
  fonts: 'الخطوط',
  libraries: 'المكتبات البرمجيّة',
  showText: 'نصّ التّرخيص',
};

export function licencesTexts(isEnglish: boolean): LicencesTexts {
  return isEnglish ? EN : AR;
}
