/*
 * Checks both view hooks against a stubbed intersection observer, whose `inView(ratio)` plays one
 * browser report. `Watched` pushes the ratios it is told into an array the case holds, and
 * `Section` writes its answer to a data attribute, so the cases read plain values. Reports run
 * inside `act`, so that the state they set is drawn before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubIntersections } from '../../test/layoutObservers';
import { useComesIntoView, useViewChanges } from './useComesIntoView';

// The last case stubs the observer as undefined; left in place, that would reach whatever runs
// next.
afterEach(() => vi.unstubAllGlobals());

function Watched({ watch, seen }: { watch: boolean; seen: number[] }) {
  const box = useRef<HTMLDivElement>(null);
  useViewChanges(box, (entry) => seen.push(entry.intersectionRatio), {
    threshold: [0, 0.5, 1],
    watch,
  });
  return <div ref={box} data-testid="box" />;
}

function Section() {
  const box = useRef<HTMLDivElement>(null);
  const near = useComesIntoView(box);
  return <div ref={box} data-testid="section" data-near={near} />;
}

describe('useViewChanges', () => {
  it('reports each change from the first that finds the element in view', () => {
    const { inView } = stubIntersections();
    const seen: number[] = [];
    render(<Watched watch seen={seen} />);
    // The observer's first report of an element below the fold changes nothing.
    act(() => inView(0));
    expect(seen).toEqual([]);
    act(() => inView(0.5));
    act(() => inView(0));
    act(() => inView(1));
    // The opening 0 is missing while the later 0 is there: once 0.5 has been in view, leaving
    // counts as a change.
    expect(seen).toEqual([0.5, 0, 1]);
  });

  it('watches only while asked to', () => {
    const { inView } = stubIntersections();
    const seen: number[] = [];
    const { rerender } = render(<Watched watch={false} seen={seen} />);
    act(() => inView(1));
    expect(seen).toEqual([]);
    rerender(<Watched watch seen={seen} />);
    // Turning `watch` on runs the hook's effect again, which makes the observer this report goes
    // to.
    act(() => inView(1));
    rerender(<Watched watch={false} seen={seen} />);
    act(() => inView(0.5));
    expect(seen).toEqual([1]);
  });
});

describe('useComesIntoView', () => {
  it('turns true once the element is in view and stays true', () => {
    const { inView } = stubIntersections();
    render(<Section />);
    const section = screen.getByTestId('section');
    act(() => inView(0));
    expect(section.dataset.near).toBe('false');
    act(() => inView(0.1));
    // Leaving again must not undo the answer: the first sighting set the state and ended the
    // watch.
    act(() => inView(0));
    expect(section.dataset.near).toBe('true');
  });

  it('is true at once where the browser has no intersection observer', () => {
    vi.stubGlobal('IntersectionObserver', undefined);
    render(<Section />);
    expect(screen.getByTestId('section').dataset.near).toBe('true');
  });
});
