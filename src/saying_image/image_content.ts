// What the image of a saying shows, in the language of the interface, with the honorific signs
// of the saying screen.
import { sourceLine } from '../controllers/saying/saying_share_text';
import { displayedText, narratorLine } from '../components/saying_text/saying_text_content';
import type { Saying } from '../models/saying';
import type { ImageContent } from './image_layout';
import { SAYING_IMAGE_TEXTS } from './saying_image_texts';

export function sayingImageContent(saying: Saying, english: boolean): ImageContent {
  const texts = SAYING_IMAGE_TEXTS[english ? 'en' : 'ar'];
  const language = english ? 'en' : 'ar';
  // An English reader sees the Arabic text where there is no translation, as in shared text.
  const textLanguage = english && saying.enDisplayText !== undefined ? 'en' : 'ar';
  return {
    direction: english ? 'ltr' : 'rtl',
    narrator: narratorLine(saying, language),
    text: displayedText(saying, textLanguage),
    textDirection: textLanguage === 'en' ? 'ltr' : 'rtl',
    cutNote: texts.cutNote,
    source: `${texts.source}${sourceLine(saying.source, english)}`,
    appName: texts.appName,
  };
}
