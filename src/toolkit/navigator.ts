import type { ComponentChildren } from 'preact';
import { reportFrameworkError } from './errors';
import { detachApp } from './lifecycle';
import { StatefulWidget, type BuildContext } from './widget';

export interface Route<T> {
  readonly widget: StatefulWidget | null;
  builder?: (ctx: BuildContext) => ComponentChildren;
  /** An opaque route hides the routes below it (they stay mounted and keep running). */
  opaque: boolean;
  barrierDismissible: boolean;
  /** The back guard: true lets a system back press pop this route. */
  onBack?: () => boolean | Promise<boolean>;
  readonly popped: Promise<T | undefined>;
  /** On the stack. */
  readonly isActive: boolean;
  /** On top of the stack. */
  readonly isCurrent: boolean;
}

let nextRouteId = 1;

export class ModalRoute<T> implements Route<T> {
  readonly id = nextRouteId++;
  readonly popped: Promise<T | undefined>;
  builder?: (ctx: BuildContext) => ComponentChildren;
  opaque: boolean;
  barrierDismissible: boolean;
  onBack?: () => boolean | Promise<boolean>;
  navigator: NavigatorState | null = null;
  private resolve!: (v: T | undefined) => void;

  constructor(
    readonly widget: StatefulWidget | null,
    o: { builder?: (ctx: BuildContext) => ComponentChildren; opaque: boolean; barrierDismissible: boolean },
  ) {
    this.builder = o.builder;
    this.opaque = o.opaque;
    this.barrierDismissible = o.barrierDismissible;
    this.popped = new Promise((r) => (this.resolve = r));
  }

  get isActive(): boolean {
    return this.navigator?.routes.includes(this) ?? false;
  }
  get isCurrent(): boolean {
    const r = this.navigator?.routes;
    return !!r && r[r.length - 1] === this;
  }

  complete(result: T | undefined): void {
    this.resolve(result);
  }
}

export function pageRoute<T>(widget: StatefulWidget): Route<T> {
  return new ModalRoute<T>(widget, { opaque: true, barrierDismissible: false });
}

export function dialogRoute<T>(builder: (ctx: BuildContext) => ComponentChildren, barrierDismissible = true): Route<T> {
  return new ModalRoute<T>(null, { builder, opaque: false, barrierDismissible });
}

export type BackOutcome = 'popped' | 'stayed' | 'unhandled';

/** The one stack of routes. The first route (the home) is never popped. */
export class NavigatorState {
  static root: NavigatorState | null = null;
  private stack: ModalRoute<unknown>[] = [];
  private listeners = new Set<() => void>();
  private askingGuard = false;
  /** Set once the app has been closed; the host then shows its goodbye screen. */
  closed = false;

  constructor(home: Route<unknown> | StatefulWidget) {
    this.push(home);
  }

  get routes(): readonly Route<unknown>[] {
    return this.stack;
  }

  push<T>(r: Route<T> | StatefulWidget): Promise<T | undefined> {
    const route = (r instanceof StatefulWidget ? pageRoute<T>(r) : r) as ModalRoute<T>;
    if (!(route instanceof ModalRoute)) throw new Error('push: not a route made by pageRoute or showDialog');
    if (route.navigator) throw new Error('push: this route has been pushed before');
    route.navigator = this;
    this.stack.push(route as ModalRoute<unknown>);
    this.changed();
    return route.popped;
  }

  /** Pops the top route, handing `result` to whoever pushed it. */
  pop<T>(result?: T): void {
    const top = this.stack[this.stack.length - 1];
    if (top) this.removeRoute(top, result);
  }

  /** Removes the route wherever it stands (a page closing itself under a dialog). */
  removeRoute<T>(route: Route<T>, result?: T): void {
    const i = this.stack.indexOf(route as ModalRoute<unknown>);
    if (i <= 0) return; // not on the stack, or the home
    this.stack.splice(i, 1);
    this.changed();
    (route as ModalRoute<T>).complete(result);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** A system back press: the top route's back guard decides; without one, the route pops. */
  async handleBack(): Promise<BackOutcome> {
    const top = this.stack[this.stack.length - 1];
    if (!top || this.askingGuard) return 'stayed';
    let mayPop = true;
    if (top.onBack) {
      this.askingGuard = true;
      try {
        mayPop = await top.onBack();
      } catch (e) {
        reportFrameworkError(e);
        mayPop = false;
      } finally {
        this.askingGuard = false;
      }
    }
    if (!mayPop) return 'stayed';
    if (!top.isActive) return 'stayed';
    if (!this.canPop()) return 'unhandled';
    this.removeRoute(top);
    return 'popped';
  }

  subscribe(fn: () => void): () => void {
    this.listeners.add(fn);
    return () => this.listeners.delete(fn);
  }

  close(): void {
    this.closed = true;
    this.changed();
  }

  private changed(): void {
    for (const fn of [...this.listeners]) fn();
  }
}

export const Navigator = {
  push<T>(context: BuildContext, route: Route<T> | StatefulWidget): Promise<T | undefined> {
    return context.navigator.push(route);
  },
  pop<T>(context: BuildContext, result?: T): void {
    context.navigator.pop(result);
  },
  removeRoute<T>(context: BuildContext, route: Route<T>, result?: T): void {
    context.navigator.removeRoute(route, result);
  },
  canPop(context: BuildContext): boolean {
    return context.navigator.canPop();
  },
};

export function setBackGuard(context: BuildContext, guard: () => boolean | Promise<boolean>): void {
  context.route.onBack = guard;
}

/** Dialogs are routes drawn over the page with a dimmed barrier; resolves with the popped result. */
export function showDialog<T>(
  context: BuildContext,
  builder: (ctx: BuildContext) => ComponentChildren,
  opts?: { barrierDismissible?: boolean },
): Promise<T | undefined> {
  return context.navigator.push(dialogRoute<T>(builder, opts?.barrierDismissible ?? true));
}

/** "Close the app": the app goes to the background for good, then the tab closes if it may. */
export function systemNavigatorPop(): void {
  detachApp();
  NavigatorState.root?.close();
  try {
    window.close();
  } catch {
    /* a tab the script did not open stays; the goodbye screen is shown */
  }
}
