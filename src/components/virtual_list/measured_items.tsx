import type { Virtualizer } from '@tanstack/react-virtual';
import type { ReactNode } from 'react';

/**
 * The items a virtualizer has built, each placed at its offset and measured once drawn, in a box
 * as tall as the whole list.
 */
export function MeasuredItems<E extends Element>({
  virtualizer,
  item,
}: {
  virtualizer: Virtualizer<E, Element>;
  item: (index: number) => ReactNode;
}) {
  return (
    <div style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((built) => (
        <div
          key={built.key}
          data-index={built.index}
          ref={virtualizer.measureElement}
          style={{
            position: 'absolute',
            top: 0,
            insetInlineStart: 0,
            width: '100%',
            transform: `translateY(${built.start}px)`,
          }}
        >
          {item(built.index)}
        </div>
      ))}
    </div>
  );
}
