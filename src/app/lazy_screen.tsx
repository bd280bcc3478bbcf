// Screens behind the home screen are loaded when first opened, so the bytes before the first frame
// are only those of the home screen. The page stays blank for the moment its code takes to arrive.
import { lazy, Suspense, type ComponentType } from 'react';

export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  const Loaded = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
