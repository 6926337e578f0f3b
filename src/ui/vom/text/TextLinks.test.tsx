import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { VOMEnvironmentContext, defaultVOMEnvironment } from '../environment/VOMEnvironment';
import { TextLinks, linkParts } from './TextLinks';

describe('TextLinks', () => {
  it('finds addresses, drops the scheme and www from the shown text and a trailing full stop', () => {
    expect(linkParts('See https://www.ublo.app/x. Or mail a@b.co')).toEqual([
      { text: 'See ' },
      { text: 'ublo.app/x', target: 'https://www.ublo.app/x' },
      { text: '. Or mail ' },
      { text: 'a@b.co', target: 'mailto:a@b.co' },
    ]);
  });

  it('opens e-mail addresses in the mail app and schemeless links with https', async () => {
    const user = userEvent.setup();
    const launchLink = vi.fn(async () => undefined);
    const launchEmail = vi.fn(async () => undefined);
    render(
      <VOMEnvironmentContext.Provider value={{ ...defaultVOMEnvironment, launchLink, launchEmail }}>
        <TextLinks text="Visit ublo.app or write to hi@ublo.app" />
      </VOMEnvironmentContext.Provider>,
    );
    await user.click(screen.getByText('ublo.app'));
    await user.click(screen.getByText('hi@ublo.app'));
    expect(launchLink).toHaveBeenCalledWith('https://ublo.app');
    expect(launchEmail).toHaveBeenCalledWith('hi@ublo.app');
  });
});
