import { isEnglish } from '../app/app_state';

/** One religious occasion of the Hijri year, on a fixed month and day. */
export class Occasion {
  constructor(
    readonly text: string,
    readonly enText: string,
    readonly month: number,
    readonly day: number,
  ) {}

  /** The description in the current language, as stored. */
  toString(): string {
    return isEnglish() ? this.enText : this.text;
  }
}
