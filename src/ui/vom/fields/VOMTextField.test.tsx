/*
 * Exercises VOMTextField through its rendered input and an enclosing form: validation, the editing
 * rules, the label row and the disposal of controllers. Most cases go through setup, which places
 * one field in a form and returns the mock that receives its text. Edits are fired as change
 * events, so they take the same path through formatters and length limit as typing, while
 * validation is started from the form controller as an owner would do it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Strings } from '../../../core/services/localization/Strings';
import { TextController } from './TextController';
import { VOMForm } from './VOMForm';
import { VOMFormController } from './VOMFormController';
import { VOMTextField } from './VOMTextField';
import type { VOMTextFieldConfig } from './VOMTextFieldConfig';

/**
 * The field's error colour as the DOM reports it: ce, 2c and 31 in hex are 206, 44 and 49.
 */
const RED = 'rgb(206, 44, 49)';
const input = () => screen.getByTestId('field-input') as HTMLInputElement;
const type = (text: string) => fireEvent.change(input(), { target: { value: text } });

/**
 * Keeps delivered text in state only so that a delivery re-renders the parent with the same
 * config.
 */
function Harness({ config, form }: { config: VOMTextFieldConfig; form: VOMFormController }) {
  const [, setText] = useState('');
  return (
    <VOMForm controller={form}>
      <VOMTextField onChanged={setText} config={config} />
    </VOMForm>
  );
}

function setup(config: VOMTextFieldConfig) {
  const form = new VOMFormController();
  const onChanged = vi.fn();
  renderWithProviders(
    <VOMForm controller={form}>
      <VOMTextField onChanged={onChanged} config={config} />
    </VOMForm>,
  );
  // The act wrapper applies the state updates caused by validating, so the message and colour can
  // be asserted right after the call.
  const validate = () => {
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    return valid;
  };
  return { form, onChanged, validate };
}

describe('VOMTextField validation', () => {
  // The colour and the message end at different moments. The two letters of ab fail the minimum of
  // three; typing abc removes the red at once, but the message stays until the form validates
  // again and passes.
  it("keeps the validator's red text until the next edit, and the message until valid", () => {
    const validator = vi.fn((t: string | null) => ((t ?? '').length < 3 ? 'Too short' : null));
    const { validate } = setup({ validator, initialValue: 'ab' });
    expect(validate()).toBe(false);
    expect(validator).toHaveBeenCalledWith('ab');
    expect(screen.getByTestId('field-error')).toHaveTextContent('Too short');
    expect(input().style.color).toBe(RED);

    type('abc');
    expect(input().style.color).not.toBe(RED);
    expect(screen.getByTestId('field-error')).toHaveTextContent('Too short');

    expect(validate()).toBe(true);
    expect(screen.queryByTestId('field-error')).toBeNull();
  });

  // setText notifies the controller's subscribers but does not go through onEdit, so it does not
  // count as an edit. The form therefore still judges first, although the field already shows
  // later.
  it("validates a never-edited field with the caller controller's text as first built", () => {
    const controller = new TextController('first');
    const validator = vi.fn(() => null);
    const form = new VOMFormController();
    renderWithProviders(
      <Harness form={form} config={{ controller, validator, disposeController: false }} />,
    );
    act(() => {
      controller.setText('later');
    });
    act(() => void form.validate());
    expect(validator).toHaveBeenCalledWith('first');
  });

  it('is always valid without a validator', () => {
    expect(setup({}).validate()).toBe(true);
  });
});

describe('VOMTextField editing', () => {
  // The eleventh character makes the edit too long, so it is refused whole and not delivered,
  // which leaves one call. Setting the value from a script is not held back by the maxLength
  // attribute, so this tests the component's own limit.
  it('refuses the character after maxLength and shows no counter', () => {
    const { onChanged } = setup({ maxLength: 10 });
    type('0123456789');
    type('0123456789x');
    expect(input().value).toBe('0123456789');
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('10/10')).toBeNull();
  });

  // The order shows in the result: abc becomes ABC and then 4BC. Reversed, the replacement would
  // find no capital A and the result would be ABC.
  it('applies input formatters in order before delivering', () => {
    const { onChanged } = setup({
      inputFormatters: [
        (_o, n) => ({ ...n, text: n.text.toUpperCase() }),
        (_o, n) => ({ ...n, text: n.text.replaceAll('A', '4') }),
      ],
    });
    type('abc');
    expect(onChanged).toHaveBeenLastCalledWith('4BC');
    expect(input().value).toBe('4BC');
  });

  it('a disabled field is grey and read-only', () => {
    setup({ disabled: true });
    expect(input()).toBeDisabled();
    expect(screen.getByTestId('field-box').style.background).toBe('rgba(32, 16, 0, 0.063)');
  });

  it('the action key calls onSubmitted with the text and keeps the focus', () => {
    const onSubmitted = vi.fn();
    renderWithProviders(
      <VOMTextField
        onChanged={() => undefined}
        onSubmitted={onSubmitted}
        config={{ initialValue: 'hi' }}
      />,
    );
    input().focus();
    fireEvent.keyDown(input(), { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('hi');
    expect(document.activeElement).toBe(input());
  });

  // Being optional is not enough to show the row: it needs a label that is not empty.
  it.each([
    [{}, false],
    [{ label: '' }, false],
    [{ isOptional: true }, false],
    [{ label: 'Name', isOptional: true }, true],
  ])('label row for %o: %s', (config, shown) => {
    setup(config);
    expect(screen.queryByTestId('field-label') !== null).toBe(shown);
    if (shown) expect(screen.getByTestId('field-label')).toHaveTextContent(`(${Strings.optional})`);
  });

  it('disposes the controller it uses unless told not to', async () => {
    const kept = new TextController('a');
    const dropped = new TextController('b');
    const a = renderWithProviders(
      <VOMTextField
        onChanged={() => undefined}
        config={{ controller: kept, disposeController: false }}
      />,
    );
    a.unmount();
    const b = renderWithProviders(
      <VOMTextField onChanged={() => undefined} config={{ controller: dropped }} />,
    );
    b.unmount();
    // Lets queued microtasks finish before the disposed flags are read.
    await act(async () => await Promise.resolve());
    expect(kept.disposed).toBe(false);
    expect(dropped.disposed).toBe(true);
  });
});
