/** One reminder time of the daily group; mutable, and equal only to itself. */
export class NotificationSetting {
  constructor(
    public hour: number,
    public minute: number,
  ) {}
}
