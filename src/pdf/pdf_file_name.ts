// The name of an exported document: its language's word and the local time of the export.

/** "Hadith - 2024.3.3.9.5.7.pdf" for 9:05:07 on 3 March 2024, "أحاديث - …" in Arabic. */
export function pdfFileName(now: Date, english: boolean): string {
  const stamp = [
    now.getFullYear(),
    now.getMonth() + 1,
    now.getDate(),
    now.getHours(),
    now.getMinutes(),
    now.getSeconds(),
  ].join('.');
  return `${english ? 'Hadith' : 'أحاديث'} - ${stamp}.pdf`;
}
