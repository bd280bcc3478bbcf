// The same faces in both interface languages, so the picker looks alike whichever is current.
const ENGLISH_FAMILY = 'Roboto, sans-serif';
const ARABIC_FAMILY = 'Amiri, ScheherazadeNew, serif';

interface BilingualLabelProps {
  en: string;
  ar: string;
}

/** "English - العربية" on one line, each half in its own language and direction. */
export function BilingualLabel({ en, ar }: BilingualLabelProps) {
  return (
    <span dir="ltr">
      <span lang="en" style={{ fontFamily: ENGLISH_FAMILY }}>
        {en}
      </span>
      {' - '}
      <bdi lang="ar" dir="rtl" style={{ fontFamily: ARABIC_FAMILY }}>
        {ar}
      </bdi>
    </span>
  );
}
