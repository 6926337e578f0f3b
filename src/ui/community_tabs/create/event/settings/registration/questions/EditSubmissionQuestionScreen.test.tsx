/*
 * Tests the question page through its rendered form: when save is enabled, how options are added,
 * removed and dragged, and what back and delete do to the caller's question. The page is mounted
 * by renderEditor, driven by test ids, and checked through the callbacks it calls and the rows it
 * shows.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApplicationConfigData } from '../../../../../../../core/modules/common/ApplicationConfigData';
import { Strings } from '../../../../../../../core/services/localization/Strings';
import { renderEditor, tap, typeInto } from '../../../testing/renderEditor';
import { EditSubmissionQuestionScreen } from './EditSubmissionQuestionScreen';

// renderEditor puts spies on the imported AdminEventsAPI, which outlives a test, so they are taken
// off after each one.
afterEach(() => vi.restoreAllMocks());

/**
 * Reads the aria-disabled attribute of the last save button in the document; a missing attribute
 * counts as enabled.
 */
const saveDisabled = () =>
  screen.getAllByTestId('question-save').at(-1)!.getAttribute('aria-disabled') === 'true';
/**
 * Uses the query form, so a page without options gives an empty list instead of throwing. The
 * values come back in document order, which is what the drag test compares.
 */
const optionLabels = () =>
  screen
    .queryAllByTestId('question-option-label')
    .map((f) => (f.querySelector('[data-testid="field-input"]') as HTMLInputElement).value);

/**
 * Opens the page in add mode with a blank question and returns the save spy, so a test can inspect
 * what was handed over.
 */
async function openNew() {
  const onSave = vi.fn<(q: ApplicationConfigData) => void>();
  await renderEditor(
    <EditSubmissionQuestionScreen question={new ApplicationConfigData()} addMode onSave={onSave} />,
  );
  return onSave;
}

describe('the question page', () => {
  it('needs a label; spaces count', async () => {
    const onSave = await openNew();
    expect(saveDisabled()).toBe(true);
    await typeInto('question-label', '  ');
    // Two spaces are enough because the label is compared with the empty string and never trimmed.
    expect(saveDisabled()).toBe(false);
    await tap('question-save');
    expect(onSave.mock.calls[0][0].label).toBe('  ');
  });

  it('a select question needs options, none with an empty label, numbered as added', async () => {
    const onSave = await openNew();
    await typeInto('question-label', 'Mat size?');
    await tap('question-kind');
    await tap('question-kind-radio');
    // The label is filled in, so the empty option list alone blocks saving.
    expect(saveDisabled()).toBe(true);
    await tap('question-option-add');
    await tap('question-option-add');
    const one = Strings.interpolation(Strings.optionCount, ['1']);
    const two = Strings.interpolation(Strings.optionCount, ['2']);
    expect(optionLabels()).toEqual([one, two]);
    expect(saveDisabled()).toBe(false);
    // Index 0 picks the first option; without it typeInto would change the last.
    await typeInto('question-option-label', '', 0);
    expect(saveDisabled()).toBe(true);
    // The first option removed, the next one added is numbered by the count again.
    await act(async () => fireEvent.click(screen.getAllByTestId('question-option-remove')[0]));
    await tap('question-option-add');
    // One option is left after the removal, so the new one is numbered 1 + 1 = 2 and both rows
    // read the same.
    expect(optionLabels()).toEqual([two, two]);
    await tap('question-save');
    expect(onSave.mock.calls[0][0]).toMatchObject({ fieldDataType: 'radio' });
  });

  it('moves an option by dragging it; a press in its text field moves nothing', async () => {
    const onSave = await openNew();
    await typeInto('question-label', 'Mat size?');
    await tap('question-kind');
    await tap('question-kind-radio');
    for (let i = 0; i < 3; i++) await tap('question-option-add');
    const [one, two, three] = ['1', '2', '3'].map((n) =>
      Strings.interpolation(Strings.optionCount, [n]),
    );
    const list = screen.getAllByTestId('question-option-list').at(-1)!;
    const drag = async (from: HTMLElement, dy: number) => {
      await act(async () => fireEvent.pointerDown(from, { clientY: 100 }));
      // Move and up are fired on the list, not on the pressed row, with the distance measured from
      // the press at 100.
      await act(async () => fireEvent.pointerMove(list, { clientY: 100 + dy }));
      await act(async () => fireEvent.pointerUp(list, { clientY: 100 + dy }));
    };
    // Rows are 56 high where nothing is laid out: two rows down puts the first one last.
    await drag(screen.getAllByTestId('question-option')[0], 112);
    expect(optionLabels()).toEqual([two, three, one]);
    // One row up is -56, which takes the last option from index 2 to index 1.
    await drag(screen.getAllByTestId('question-option')[2], -56);
    expect(optionLabels()).toEqual([two, one, three]);
    // The same 112 that moved a row before, but started inside the input, has to leave the order
    // alone.
    const field = screen.getAllByTestId('question-option-label')[0].querySelector('input')!;
    await drag(field, 112);
    expect(optionLabels()).toEqual([two, one, three]);
    await tap('question-save');
    // The saved question must carry the dragged order, not just the screen.
    expect(onSave.mock.calls[0][0].options.map((o) => o.label)).toEqual([two, one, three]);
  });

  it('leaves the question as it was when left by back', async () => {
    const question = new ApplicationConfigData({ label: 'Diet?', fieldName: 'f-1' });
    const onSave = vi.fn();
    await renderEditor(
      <EditSubmissionQuestionScreen
        question={question}
        addMode={false}
        onSave={onSave}
        onDelete={vi.fn()}
      />,
    );
    expect(screen.getAllByText(Strings.editQuestion).length).toBeGreaterThan(0);
    await typeInto('question-label', 'Allergies?');
    await tap('app-bar-back');
    // The page edits a copy, so the object passed in still has its old label.
    expect(question.label).toBe('Diet?');
    expect(onSave).not.toHaveBeenCalled();
    expect(screen.queryByTestId('edit-question')).toBeNull();
  });

  it('deletes after confirming and closes the page', async () => {
    const onDelete = vi.fn();
    await renderEditor(
      <EditSubmissionQuestionScreen
        question={new ApplicationConfigData({ label: 'Diet?' })}
        addMode={false}
        onSave={vi.fn()}
        onDelete={onDelete}
      />,
    );
    await tap('question-delete');
    await tap('question-delete-confirm');
    // The button alone must not delete; the callback runs once, after the confirmation.
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('edit-question')).toBeNull();
  });
});
