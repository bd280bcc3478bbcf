// Turns the pointer samples of one gesture into the end of a horizontal drag with its velocity,
// so that a quick flick steps and a slow drag or a vertical scroll does not.

/** What the saying screen receives at the end of a horizontal drag. */
export interface DragEndDetails {
  /** Pixels per second along the x axis; negative towards the left; 0 for no fling. */
  primaryVelocity?: number;
}

interface Sample {
  x: number;
  time: number;
}

// Movement before the gesture counts as a drag, and the axis it must mostly follow.
const SLOP = 18;
// Only the last moments of the gesture make its velocity; a pause before lifting means none.
const HORIZON_MS = 100;
const STOPPED_MS = 40;
const MIN_FLING_VELOCITY = 50;
const MAX_FLING_VELOCITY = 8000;

type Phase = 'idle' | 'possible' | 'horizontal' | 'rejected';

export class HorizontalDragTracker {
  private phase: Phase = 'idle';
  private pointerId = -1;
  private startX = 0;
  private startY = 0;
  private samples: Sample[] = [];

  /** A new gesture starts; a second pointer during a gesture is ignored. */
  down(pointerId: number, x: number, y: number, time: number): void {
    if (this.phase !== 'idle') return;
    this.phase = 'possible';
    this.pointerId = pointerId;
    this.startX = x;
    this.startY = y;
    this.samples = [{ x, time }];
  }

  move(pointerId: number, x: number, y: number, time: number): void {
    if (pointerId !== this.pointerId || this.phase === 'idle' || this.phase === 'rejected') return;
    this.record(x, time);
    if (this.phase !== 'possible') return;
    const dx = Math.abs(x - this.startX);
    const dy = Math.abs(y - this.startY);
    if (dx > SLOP && dx > dy) this.phase = 'horizontal';
    else if (dy > SLOP) this.phase = 'rejected';
  }

  /** The end of the gesture: the drag's details, or nothing when it was no horizontal drag. */
  up(pointerId: number, x: number, time: number): DragEndDetails | undefined {
    if (pointerId !== this.pointerId) return undefined;
    this.record(x, time);
    const wasHorizontal = this.phase === 'horizontal';
    const velocity = wasHorizontal ? this.flingVelocity(time) : 0;
    this.reset();
    return wasHorizontal ? { primaryVelocity: velocity } : undefined;
  }

  /** The platform took the gesture over (a scroll, a lost pointer). */
  cancel(pointerId: number): void {
    if (pointerId === this.pointerId) this.reset();
  }

  private record(x: number, time: number): void {
    this.samples.push({ x, time });
    this.samples = this.samples.filter((sample) => time - sample.time <= HORIZON_MS);
  }

  private flingVelocity(endTime: number): number {
    const moving = this.samples.filter((sample, index) => {
      const previous = this.samples[index - 1];
      return previous === undefined || sample.x !== previous.x;
    });
    const last = moving[moving.length - 1];
    const first = moving[0];
    if (!first || !last || last === first || endTime - last.time > STOPPED_MS) return 0;
    const velocity = ((last.x - first.x) / (last.time - first.time || 1)) * 1000;
    if (Math.abs(velocity) < MIN_FLING_VELOCITY) return 0;
    return Math.sign(velocity) * Math.min(Math.abs(velocity), MAX_FLING_VELOCITY);
  }

  private reset(): void {
    this.phase = 'idle';
    this.pointerId = -1;
    this.samples = [];
  }
}
