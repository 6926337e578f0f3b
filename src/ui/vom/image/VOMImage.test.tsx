/*
 * Renders VOMImage and checks which of its views is on screen: progress, error view or picture.
 * Load results are simulated by firing the error event on the img element, so no case waits for a
 * real request.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { AppGlyphs } from '../icons/AppGlyphs';
import { VOMImage } from './VOMImage';

describe('VOMImage', () => {
  it('shows the placeholder for an empty path while loading, else the error view', () => {
    const { rerender } = render(<VOMImage path="" isLoading />);
    expect(screen.getByTestId('image-progress')).toBeInTheDocument();
    // Without isLoading nothing is expected to arrive any more, so the same empty path turns from
    // progress into the error view.
    rerender(<VOMImage path="" />);
    expect(screen.getByTestId('image-error')).toBeInTheDocument();
  });

  it('reports a failed network picture and shows the error view', () => {
    const onError = vi.fn();
    const { container } = render(<VOMImage path="https://cdn.ublo.app/x.png" onError={onError} />);
    expect(screen.getByTestId('image-progress')).toBeInTheDocument();
    fireEvent.error(container.querySelector('img')!);
    expect(onError).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('image-error')).toBeInTheDocument();
  });

  it.each([
    [
      'a round picture without a path',
      { path: '', shape: 'circle' as const, width: 40 },
      AppGlyphs.user,
    ],
    [
      'a round picture that fails',
      { path: 'https://cdn.ublo.app/a.png', shape: 'circle' as const },
      AppGlyphs.user,
    ],
    ['a square one', { path: '' }, AppGlyphs.imageBroken],
  ])('%s shows its stand-in drawing', (_name, props, glyph) => {
    const { container } = render(<VOMImage {...props} />);
    const img = container.querySelector('img');
    // An empty path renders the error view at once, without an img. Only the case with an address
    // has an element whose failure must be fired first.
    if (img) fireEvent.error(img);
    const icon = screen.getByTestId('image-error').querySelector('svg')!;
    expect(Number(icon.getAttribute('data-glyph'))).toBe(glyph);
  });
});
