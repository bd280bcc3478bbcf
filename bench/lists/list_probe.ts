// Runs in the page: performs one tap or scroll and resolves with the ms from that action until a
// frame holding the awaited screen has been drawn. Serialised into the page, so it must not refer
// to anything outside itself.

export type ProbeAction =
  | { kind: 'openTopic'; topicName: string }
  | { kind: 'openFirstRow' }
  | { kind: 'nextPage' }
  | { kind: 'openTopicLinks'; optionText: string }
  | { kind: 'openShowing'; optionText: string; shownText: string }
  /**
   * Submits each search text in turn without waiting: timed from the last submission until the
   * count line shows `countLine`, the last text's count.
   */
  | { kind: 'quickSubmissions'; texts: string[]; countLine: string }
  /**
   * Taps the home screen's option (or, without one, the first row of the list shown) and times
   * until a counted list is drawn: its count line shows a count (`countLine` where given) and
   * its first row is drawn.
   */
  | { kind: 'openCounted'; optionText?: string; countLine?: string }
  /** Submits `text` in the search field: drawn once the count line shows `countLine` and the
   * first row differs from the one shown before. */
  | { kind: 'search'; text: string; countLine: string };

export interface ProbeAnswer {
  ms: number;
  /** For a page: the rows loaded before it, the index at which the trailing row was built. */
  rowsBefore?: number;
}

export interface ListProbe {
  run(action: ProbeAction): Promise<ProbeAnswer>;
  /** Row elements of the saying list in the DOM, the trailing spinner included. */
  countRows(): number;
}

export const PROBE_GLOBAL = '__listProbe';

function installListProbe(global: string): void {
  const WAIT_LIMIT_MS = 60_000;
  const squash = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();
  const drawn = (element: Element): boolean => {
    const box = element.getBoundingClientRect();
    return (
      box.width > 0 &&
      box.height > 0 &&
      box.bottom > 0 &&
      box.top < innerHeight &&
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true })
    );
  };
  const rows = () => [...document.querySelectorAll<HTMLElement>('[data-index]')];
  // The trailing row holds the spinner; every other row is a saying.
  const sayingRows = () => rows().filter((row) => !row.querySelector('[role="progressbar"]'));
  const frame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

  const firstRowText = () => {
    const first = sayingRows().find((row) => row.dataset.index === '0');
    return first && drawn(first) ? squash(first.textContent) : '';
  };

  const byText = (text: string) =>
    [...document.querySelectorAll<HTMLElement>('body *')].find(
      (element) => element.children.length === 0 && squash(element.textContent) === text,
    );

  // Checks once a frame; the frame after a passing check is the one that shows it.
  const timed = async (act: () => void, ready: () => boolean): Promise<number> => {
    const started = performance.now();
    act();
    for (;;) {
      await frame();
      if (ready()) break;
      if (performance.now() - started > WAIT_LIMIT_MS) throw new Error('Screen never drawn');
    }
    await frame();
    return performance.now() - started;
  };

  const openTopic = (topicName: string): Promise<number> => {
    const target = byText(topicName);
    if (!target) throw new Error(`No row "${topicName}"`);
    // The first page arrives in one update: drawn once the first row shows and the rows fill the
    // list's box down to its bottom edge.
    return timed(
      () => target.click(),
      () => {
        const built = sayingRows();
        const box = built[0]?.parentElement?.parentElement?.getBoundingClientRect();
        return (
          firstRowText() !== '' &&
          box !== undefined &&
          built.some((row) => drawn(row) && row.getBoundingClientRect().bottom >= box.bottom)
        );
      },
    );
  };

  const openFirstRow = (): Promise<number> => {
    const row = sayingRows().find((candidate) => candidate.dataset.index === '0');
    const button = row?.querySelector<HTMLElement>('[role="button"]');
    if (!row || !button) throw new Error('No first row');
    const text = squash(row.textContent);
    return timed(
      () => button.click(),
      () => {
        const shown = (matches: (text: string) => boolean) =>
          [...document.querySelectorAll('body *')].some(
            (element) =>
              matches(squash(element.textContent)) &&
              !element.closest('[data-index]') &&
              drawn(element),
          );
        return (
          shown((shownText) => /^(Num|الرّقم): \S+$/.test(shownText)) &&
          // A list row shows the start of the text (a preview); the screen shows it whole.
          shown((shownText) => shownText.startsWith(text))
        );
      },
    );
  };

  // The top pairs come all at once, each resolved to its two topics: drawn once a pair's row shows.
  const openTopicLinks = (optionText: string): Promise<number> => {
    const option = byText(optionText);
    if (!option) throw new Error(`No option "${optionText}"`);
    return timed(
      () => option.click(),
      () => {
        const first = rows().find((row) => row.dataset.index === '0');
        return first !== undefined && drawn(first) && squash(first.textContent) !== '';
      },
    );
  };

  // A list whose rows are all built at once: drawn once the awaited row is laid out and visible,
  // wherever the list is scrolled to.
  const openShowing = (optionText: string, shownText: string): Promise<number> => {
    const option = byText(optionText);
    if (!option) throw new Error(`No option "${optionText}"`);
    return timed(
      () => option.click(),
      () => {
        const shown = byText(shownText);
        const box = shown?.getBoundingClientRect();
        return (
          box !== undefined &&
          box.width > 0 &&
          box.height > 0 &&
          shown!.checkVisibility({ opacityProperty: true, visibilityProperty: true })
        );
      },
    );
  };

  const nextPage = async (): Promise<ProbeAnswer> => {
    const list = rows()[0]?.parentElement?.parentElement;
    if (!list) throw new Error('No list');
    // The trailing row may give way to the page before a frame shows it, so it is caught as soon
    // as it is inserted.
    let rowsBefore: string | undefined;
    const trailing = () =>
      rows().find((row) => row.querySelector('[role="progressbar"]'))?.dataset.index;
    const watcher = new MutationObserver(() => (rowsBefore ??= trailing()));
    watcher.observe(list, { subtree: true, childList: true });
    try {
      // A page has come when a saying row stands where the trailing row was, drawn.
      const ms = await timed(
        () => list.scrollTo({ top: list.scrollHeight }),
        () =>
          rowsBefore !== undefined &&
          sayingRows().some((row) => row.dataset.index === rowsBefore && drawn(row)),
      );
      return { ms, rowsBefore: Number(rowsBefore) };
    } finally {
      watcher.disconnect();
    }
  };

  const searchSubmitter = () => {
    const field = document.querySelector<HTMLInputElement>('main input[type="text"], main input');
    if (!field) throw new Error('No search field');
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    return (text: string) => {
      setValue.call(field, text);
      field.dispatchEvent(new Event('input', { bubbles: true }));
      field.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    };
  };

  const COUNTED = /^(Count|العدد): [0-9٠-٩]+$/;
  // The count line drawn, the count it shows, and the first row of the same screen.
  const countedList = () => {
    const line = [...document.querySelectorAll('main *')].find(
      (element) =>
        element.children.length === 0 &&
        COUNTED.test(squash(element.textContent)) &&
        drawn(element),
    );
    const screen = line?.closest('main');
    const first = screen?.querySelector<HTMLElement>('[data-index="0"]');
    const row = first && drawn(first) && !first.querySelector('[role="progressbar"]');
    return {
      count: squash(line?.textContent ?? null),
      firstRow: row ? squash(first.textContent) : '',
    };
  };

  const openCounted = (optionText?: string, countLine?: string): Promise<number> => {
    const target = optionText
      ? byText(optionText)
      : sayingRows()
          .find((row) => row.dataset.index === '0')
          ?.querySelector<HTMLElement>('[role="button"]');
    if (!target) throw new Error(`No "${optionText ?? 'first row'}" to tap`);
    return timed(
      () => target.click(),
      () => {
        const { count, firstRow } = countedList();
        return count !== '' && (countLine === undefined || count === countLine) && firstRow !== '';
      },
    );
  };

  const search = (text: string, countLine: string): Promise<number> => {
    const submit = searchSubmitter();
    const before = countedList().firstRow;
    return timed(
      () => submit(text),
      () => {
        const { count, firstRow } = countedList();
        return count === countLine && firstRow !== '' && firstRow !== before;
      },
    );
  };

  const quickSubmissions = (texts: string[], countLine: string): Promise<number> => {
    const submit = searchSubmitter();
    for (const text of texts.slice(0, -1)) submit(text);
    return timed(
      () => submit(texts.at(-1)!),
      () =>
        [...document.querySelectorAll('main *')].some(
          (element) => squash(element.textContent) === countLine && drawn(element),
        ),
    );
  };

  const probe = {
    async run(action: ProbeAction): Promise<ProbeAnswer> {
      if (action.kind === 'openTopic') return { ms: await openTopic(action.topicName) };
      if (action.kind === 'openFirstRow') return { ms: await openFirstRow() };
      if (action.kind === 'openTopicLinks') return { ms: await openTopicLinks(action.optionText) };
      if (action.kind === 'quickSubmissions') {
        return { ms: await quickSubmissions(action.texts, action.countLine) };
      }
      if (action.kind === 'openCounted') {
        return { ms: await openCounted(action.optionText, action.countLine) };
      }
      if (action.kind === 'search') return { ms: await search(action.text, action.countLine) };
      if (action.kind === 'openShowing') {
        return { ms: await openShowing(action.optionText, action.shownText) };
      }
      return nextPage();
    },
    countRows: () => rows().length,
  } satisfies ListProbe;
  Object.assign(window, { [global]: probe });
}

/** The probe as an init script; tsx names functions through a helper that the page lacks. */
export function listProbeScript(): string {
  return `{ const __name = (f) => f; (${installListProbe.toString()})(${JSON.stringify(PROBE_GLOBAL)}); }`;
}
