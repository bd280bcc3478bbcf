// Late answers on demand: the real method runs when called, but its answer reaches the caller only
// when the test lets it through, so answers can arrive in any order.
import { vi } from 'vitest';

type AsyncMethod = (...args: never[]) => Promise<unknown>;
type AsyncMethodName<T> = {
  [K in keyof T]: T[K] extends AsyncMethod ? K : never;
}[keyof T] &
  string;

interface HeldCall {
  readonly answer: Promise<unknown>;
  release(): void;
}

export class HeldAnswers {
  private readonly calls: HeldCall[] = [];
  private readonly waiting: (() => void)[] = [];

  /** How many calls have been made. */
  get asked(): number {
    return this.calls.length;
  }

  /** Resolves once the call with this index (0 the first) has been made. */
  async wasAsked(index: number): Promise<void> {
    while (this.calls.length <= index) {
      await new Promise<void>((resolve) => this.waiting.push(resolve));
    }
  }

  /** What the real method answered to that call, whether or not it was let through. */
  async realAnswer(index: number): Promise<unknown> {
    await this.wasAsked(index);
    return this.calls[index]!.answer;
  }

  /** Lets the answer of that call through, then lets the caller run on until it waits again. */
  async letThrough(index: number): Promise<void> {
    await this.wasAsked(index);
    this.calls[index]!.release();
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  hold(answer: Promise<unknown>): Promise<unknown> {
    // A failure waits for its release like any answer.
    answer.catch(() => {});
    let release = () => {};
    const held = new Promise((resolve) => (release = () => resolve(answer)));
    this.calls.push({ answer, release });
    for (const resolve of this.waiting.splice(0)) resolve();
    return held;
  }
}

/** Holds the answers to the first `calls` calls of the method (all when not given). */
export function holdAnswers<T extends object>(
  target: T,
  method: AsyncMethodName<T>,
  calls = Infinity,
): HeldAnswers {
  const held = new HeldAnswers();
  const real = (target[method] as AsyncMethod).bind(target) as (
    ...args: unknown[]
  ) => Promise<unknown>;
  let made = 0;
  const spy = vi.spyOn(target as Record<string, AsyncMethod>, method);
  spy.mockImplementation(((...args: unknown[]) => {
    const answer = real(...args);
    made += 1;
    return made <= calls ? held.hold(answer) : answer;
  }) as AsyncMethod);
  return held;
}
