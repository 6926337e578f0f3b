/** Kinds of application question, in declared order; the wire value is the member's name. */
export const ApplicationQuestionType = {
  text: 'text',
  number: 'number',
  radio: 'radio',
  checkbox: 'checkbox',
  url: 'url',
} as const;
export type ApplicationQuestionType =
  (typeof ApplicationQuestionType)[keyof typeof ApplicationQuestionType];
