// The root's stack navigator. Every page stays mounted while pages lie on it, so returning to it
// shows it exactly as it was left (scroll position, typed text, loaded rows).
import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { useFollowUpTapFilter } from './follow_up_taps';
import { PageStack, type HistoryPort } from './page_stack';
import { PushGate } from './push_gate';
import type { RouteName, RouteTable } from './route_names';

export interface Navigator {
  /**
   * Resolves once the page has left the stack, popped or removed with others. Stand-ins that
   * never remove pages (tests) may answer nothing.
   */
  push(page: ReactElement): Promise<void> | void;
  /**
   * Pushes the page that `prepare` builds after its reads or the loading of its code. While one
   * is being prepared another is refused, so quick taps open it once; a page pushed or popped
   * meanwhile drops it. Answers the opened page's exit, or undefined when nothing opened.
   */
  pushWhenReady(
    prepare: () => Promise<ReactElement | undefined>,
  ): Promise<{ closed: Promise<void> } | undefined>;
  pushNamed(route: RouteName): Promise<void> | void;
  /** Removes the top page, as the back action does; the first page stays. */
  pop(): void;
  /** A new home screen becomes the only page. */
  pushHomeAndRemoveAll(): void;
  canPop(): boolean;
}

/** The root navigator, for code that runs outside any view. */
export const navigatorKey: { current: Navigator | null } = { current: null };

const NavigatorContext = createContext<Navigator | null>(null);

export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is used outside the root navigator');
  return navigator;
}

const HOME_ROUTE: RouteName = '/homePage';

const browserHistory: HistoryPort = {
  pushState: (state) => window.history.pushState(state, ''),
  replaceState: (state) => window.history.replaceState(state, ''),
  go: (delta) => window.history.go(delta),
  listen(listener) {
    const onPopState = (event: PopStateEvent) => listener(event.state);
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};

function buildRoute(routes: RouteTable, route: RouteName): ReactElement {
  const build = routes[route];
  if (!build) throw new Error(`No screen is registered for the route ${route}`);
  return build();
}

/** The navigator's actions on a stack of pages. */
export function navigatorOver(stack: PageStack<ReactElement>, routes: RouteTable): Navigator {
  const gate = new PushGate();
  stack.subscribe(() => gate.drop());
  return {
    push: (page) => stack.push(page),
    // Wrapped: a promise resolved with the exit would wait for the page to close.
    pushWhenReady: (prepare) => gate.run(prepare, (page) => ({ closed: stack.push(page) })),
    pushNamed: (route) => stack.push(buildRoute(routes, route)),
    pop: () => stack.pop(),
    pushHomeAndRemoveAll: () => stack.reset(buildRoute(routes, HOME_ROUTE)),
    canPop: () => stack.canPop(),
  };
}

function createNavigator(routes: RouteTable): { stack: PageStack<ReactElement>; api: Navigator } {
  const stack = new PageStack<ReactElement>(browserHistory, buildRoute(routes, HOME_ROUTE));
  return { stack, api: navigatorOver(stack, routes) };
}

export function StackNavigator({ routes }: { routes: RouteTable }) {
  const [{ stack, api, firstKey }] = useState(() => {
    const navigator = createNavigator(routes);
    return { ...navigator, firstKey: navigator.stack.pages[0]?.key };
  });
  const pages = useSyncExternalStore(
    (onChange) => stack.subscribe(onChange),
    () => stack.pages,
  );

  useLayoutEffect(() => {
    navigatorKey.current = api;
    return () => {
      if (navigatorKey.current === api) navigatorKey.current = null;
    };
  }, [api]);

  useLayoutEffect(() => stack.connect(), [stack]);

  return (
    <NavigatorContext.Provider value={api}>
      {pages.map((page, index) => (
        <PageView key={page.key} covered={index < pages.length - 1} opened={page.key !== firstKey}>
          {page.content}
        </PageView>
      ))}
    </NavigatorContext.Provider>
  );
}

interface PageViewProps {
  covered: boolean;
  /** Opened after start-up: it takes the focus, so a screen reader goes on from its start. */
  opened: boolean;
  children: ReactElement;
}

/**
 * One page, full size. A covered page keeps its layout (and so its scroll positions) but is not
 * drawn, takes no input and is hidden from screen readers; focus returns where it was when the
 * page is uncovered.
 */
function PageView({ covered, opened, children }: PageViewProps) {
  const ref = useRef<HTMLDivElement>(null);
  const lastFocused = useRef<HTMLElement | null>(null);
  const dropFollowUpTaps = useFollowUpTapFilter(covered);

  useLayoutEffect(() => {
    if (opened) ref.current?.focus({ preventScroll: true });
  }, [opened]);

  useLayoutEffect(() => {
    const previous = lastFocused.current;
    if (!covered && previous?.isConnected) previous.focus({ preventScroll: true });
  }, [covered]);

  return (
    <div
      ref={ref}
      tabIndex={-1}
      className="lumaro-page"
      data-covered={covered || undefined}
      aria-hidden={covered || undefined}
      inert={covered}
      onClickCapture={dropFollowUpTaps}
      onFocus={(event) => {
        // Focus inside portals (drawers, dialogs) bubbles here too; those close with their page.
        const { target, currentTarget } = event;
        if (target instanceof HTMLElement && currentTarget.contains(target)) {
          lastFocused.current = target;
        }
      }}
    >
      {children}
    </div>
  );
}
