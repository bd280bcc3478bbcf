// The texts of the offer to start a new version of the app, by language.

export interface UpdateTexts {
  ready: string;
  reload: string;
}

const EN: UpdateTexts = { ready: 'A new version of Lumaro is ready', reload: 'Reload' };
const AR: UpdateTexts = { ready: 'إصدار جديد من لومارو جاهز', reload: 'إعادة التّحميل' };

export const updateTexts = (english: boolean): UpdateTexts => (english ? EN : AR);
