import type { ComponentChildren, CSSProperties, JSX } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import type { Animation } from './animation';

type Style = CSSProperties;

/** Scales its content about the centre by the animation's value, written straight to the element. */
export function ScaleTransition(p: { scale: Animation; children?: ComponentChildren; style?: Style }): JSX.Element {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const a = p.scale;
    const apply = () => {
      if (ref.current) ref.current.style.transform = `scale(${a.value})`;
    };
    apply();
    a.addListener(apply);
    return () => a.removeListener(apply);
  }, [p.scale]);
  return (
    <div ref={ref} style={{ transformOrigin: 'center', ...p.style, transform: `scale(${p.scale.value})` }}>
      {p.children}
    </div>
  );
}

/** Fades to `opacity` over durationMs (a CSS transition, so it runs on while the page rebuilds). */
export function AnimatedOpacity(p: { opacity: number; durationMs: number; children?: ComponentChildren; style?: Style }): JSX.Element {
  const transition = p.durationMs > 0 ? `opacity ${p.durationMs}ms linear` : 'none';
  return <div style={{ ...p.style, opacity: p.opacity, transition }}>{p.children}</div>;
}
