import { Suspense, type ReactNode } from 'react';
import { CodeBoundary, type CodeForm } from './CodeBoundary';
import { useCodeReady, type PreloadableScreen } from './preloadable';

function lazily<P extends object>(
  Screen: PreloadableScreen<P>,
  form: CodeForm,
  placeholder?: (props: P) => ReactNode,
) {
  return function Lazily(props: P) {
    // The placeholder stands while the code comes, drawn rather than suspended (`useCodeReady`).
    const ready = useCodeReady(Screen);
    const waiting = placeholder ? placeholder(props) : null;
    return (
      <CodeBoundary form={form} load={Screen.preload}>
        <Suspense fallback={waiting}>{ready ? <Screen {...props} /> : waiting}</Suspense>
      </CodeBoundary>
    );
  };
}

/**
 * A page whose code loads when it first shows (or earlier, through the screen's preload). When
 * its code or stylesheet cannot be fetched it shows a page of its own with back and Retry.
 * `placeholder` stands while the code comes (nothing when none).
 */
export function lazyPage<P extends object>(
  Screen: PreloadableScreen<P>,
  placeholder?: (props: P) => ReactNode,
) {
  return lazily(Screen, 'page', placeholder);
}

/**
 * A part of a screen (a pane, a card, a sheet's body) whose code loads when it is first drawn.
 * When its code cannot be fetched it shows the failure with Retry in its own place; a `sheet`
 * (the whole face of a see-through page over a screen: a list, a sheet) shows it on a card at
 * the bottom, and Retry opens it there; a `decoration` (an animation that only adorns) shows
 * nothing instead.
 */
export function lazyPart<P extends object>(
  Screen: PreloadableScreen<P>,
  placeholder?: (props: P) => ReactNode,
  form: 'part' | 'sheet' | 'decoration' = 'part',
) {
  return lazily(Screen, form, placeholder);
}
