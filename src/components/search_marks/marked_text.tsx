import { Fragment } from 'react';
import { argbToCss, ColorHelper, withOpacity } from '../../helpers/color_helper';
import type { TextRange } from '../../helpers/search_matches';
import { markedRuns } from './marked_runs';

/** The look of a searched word: a tint of the look's accent behind the text, which keeps its colour. */
export function searchMarkStyle() {
  // The accents of the dark looks are dark too: a light tint of them would hardly show.
  const tint = ColorHelper.brightness === 'dark' ? 0.5 : 0.25;
  return {
    backgroundColor: argbToCss(withOpacity(ColorHelper.textTertiary, tint)),
    color: 'inherit',
    borderRadius: '2px',
  } as const;
}

interface MarkedTextProps {
  text: string;
  /** Ranges of the whole text, in order, apart; the piece shown starts at `offset` of it. */
  marks: readonly TextRange[];
  offset?: number;
}

/** A piece of text with the searched words in it marked. */
export function MarkedText({ text, marks, offset = 0 }: MarkedTextProps) {
  if (marks.length === 0) return text;
  const style = searchMarkStyle();
  return markedRuns(text, offset, marks).map((run, index) =>
    run.marked ? (
      <mark key={index} style={style}>
        {run.text}
      </mark>
    ) : (
      <Fragment key={index}>{run.text}</Fragment>
    ),
  );
}
