import { fireEvent, render, screen } from '@testing-library/react';
import { VOMImage } from './VOMImage';

describe('VOMImage', () => {
  it('shows the placeholder for an empty path while loading, else the error view', () => {
    const { rerender } = render(<VOMImage path="" isLoading />);
    expect(screen.getByTestId('image-progress')).toBeInTheDocument();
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
});
