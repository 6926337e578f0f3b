/*
 * Finds the inner parts of a text field by searching inside the element with the field's test id,
 * so several fields on one page cannot be confused.
 */
import { screen, within } from '@testing-library/react';

/** The parts of a kit text field found by the field's test id. */
export const fieldParts = {
  input: (testId: string) =>
    within(screen.getByTestId(testId)).getByTestId('field-input') as HTMLInputElement,
  findInput: async (testId: string) =>
    within(await screen.findByTestId(testId)).getByTestId('field-input') as HTMLInputElement,
  queryInput: (testId: string) => {
    const field = screen.queryByTestId(testId);
    return field ? within(field).queryByTestId('field-input') : null;
  },
  error: (testId: string) => within(screen.getByTestId(testId)).getByTestId('field-error'),
  // Waits for the message only; the field itself must already be on the page.
  findError: async (testId: string) =>
    within(screen.getByTestId(testId)).findByTestId('field-error'),
};
