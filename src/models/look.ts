/** One selectable colour look; ids run from 1 to 9. */
export class Look {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}
