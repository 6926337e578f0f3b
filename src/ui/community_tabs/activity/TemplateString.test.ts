/*
 * Checks how templates are split and filled, with one table row per case. Each row gives a
 * template, its actions and the expected pieces, which shown flattens to plain strings.
 */
import { describe, expect, it } from 'vitest';
import { ActivityAction } from '../../../core/modules/activity/Activity';
import { TemplateString } from './TemplateString';

const action = (key: string, value: string, isBold = false) =>
  ActivityAction.fromMap({ key, value, isBold });

/**
 * A bold value is wrapped in asterisks so that the expected lists can stay plain strings: name
 * "Bo" with isBold set becomes "*Bo*", while literal text and other values stay bare.
 */
const shown = (template: string, values: ActivityAction[]) =>
  TemplateString.pieces(template, values).map((p) =>
    p.kind === 'value' && p.bold ? `*${p.text}*` : p.text,
  );

describe('TemplateString', () => {
  it.each([
    [
      'a bold name and an e-mail in parentheses',
      '{{name}} {{email}} registered',
      [action('name', 'Bo', true), action('email', 'bo@x.io')],
      ['*Bo*', ' ', '(bo@x.io)', ' registered'],
    ],
    ['a placeholder without an action', 'Hi {{name}}!', [], ['Hi ', '!']],
    ['"Email" is no e-mail', '{{Email}}', [action('Email', 'x@y.z')], ['x@y.z']],
    [
      'two placeholders side by side and a name with a blank',
      '{{a}}{{b c}}',
      [action('a', '1'), action('b c', '2')],
      ['1', '2'],
    ],
    ['no placeholders', 'Plain', [], ['Plain']],
  ])('fills %s', (_n, template, values, expected) => {
    expect(shown(template, values)).toEqual(expected);
  });
});
