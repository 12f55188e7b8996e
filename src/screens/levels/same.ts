// Builds its part again only when one of its inputs changed: a balloon tap or a pause rebuilds the
// page, and the thirty items of a board that did not change are then left as they stand.
import { Component, type ComponentChildren } from 'preact';

export class Same extends Component<{ deps: readonly unknown[]; render: () => ComponentChildren }> {
  shouldComponentUpdate(next: { deps: readonly unknown[] }): boolean {
    const before = this.props.deps;
    return next.deps.length !== before.length || next.deps.some((d, i) => !Object.is(d, before[i]));
  }

  render(): ComponentChildren {
    return this.props.render();
  }
}
