/*
 * Pins down how a form question is read from a loose map, written back and copied. The reader
 * falls back to defaults rather than failing, and the written form differs from the read one in
 * its section key and its left-out empty texts.
 */
import { describe, expect, it } from 'vitest';
import { ApplicationConfigData } from './ApplicationConfigData';
import { ApplicationOption } from './ApplicationOption';

const question = {
  label: 'Your role',
  fieldName: 'role',
  inputSectionKey: 'section-1',
  fieldDataType: 'checkbox',
  options: [{ label: 'Coach', value: 'coach' }],
  isRequired: true,
  placeholder: 'Pick one',
};

describe('ApplicationConfigData', () => {
  // Matching is exact, so 'Checkbox' with a capital falls back to text just as an unknown or
  // absent kind does.
  it.each([
    ['checkbox', 'checkbox'],
    ['Checkbox', 'text'],
    ['select', 'text'],
    [undefined, 'text'],
  ])('reads the kind %s as %s', (kind, read) => {
    expect(ApplicationConfigData.fromMap({ fieldDataType: kind }).fieldDataType).toBe(read);
  });

  it('takes truth values only from JSON booleans; visible unless told otherwise', () => {
    const q = ApplicationConfigData.fromMap({ isRequired: 'true' });
    expect(q).toMatchObject({ isRequired: false, isVisible: true, isDeleted: false });
    expect(ApplicationConfigData.fromMap({ isVisible: false }).isVisible).toBe(false);
  });

  it('gives every reading a new id', () => {
    expect(ApplicationConfigData.fromMap(question).id).not.toBe(
      ApplicationConfigData.fromMap(question).id,
    );
  });

  it('writes the members in order, leaving out empty texts and sending the kind as section key', () => {
    const map = ApplicationConfigData.fromMap({ ...question, placeholder: '' }).toMap();
    // Comparing the key lists as arrays checks their order too; `placeholder` is missing because
    // its text is empty.
    expect(Object.keys(map)).toEqual([
      'label',
      'fieldName',
      'inputSectionKey',
      'fieldDataType',
      'options',
      'isDeleted',
      'isRequired',
      'isEditable',
      'isVisible',
      'isDisabled',
      'isSunlightUrl',
    ]);
    expect(map).toMatchObject({
      inputSectionKey: 'checkbox',
      options: [{ label: 'Coach', value: 'coach' }],
      isDeleted: false,
    });
    // An empty option list is still sent, as the filter drops empty texts but not empty arrays.
    expect(new ApplicationConfigData().toMap()).toMatchObject({ options: [] });
  });

  it('copies with its own options and a new id', () => {
    const original = ApplicationConfigData.fromMap(question);
    const copy = original.copy();
    expect(copy.id).not.toBe(original.id);
    // The ids differ, yet the maps match, since the id is not part of the written form.
    expect(copy.toMap()).toEqual(original.toMap());
    expect(copy.options[0]).not.toBe(original.options[0]);
    expect(copy.options[0]).toEqual(new ApplicationOption('Coach', 'coach'));
  });

  it('skips options that are not objects', () => {
    const q = ApplicationConfigData.fromMap({ options: [{ label: 'a' }, 3, null] });
    expect(q.options).toHaveLength(1);
  });
});
