import {
  ApplicationQuestionType,
  type ApplicationQuestionType as QuestionType,
} from '../../../../../../../core/modules/common/ApplicationQuestionType';
import { EditorGlyphs } from '../../../EditorGlyphs';

/** Each question kind's glyph. */
export const questionGlyph: Readonly<Record<QuestionType, number>> = {
  text: EditorGlyphs.text,
  number: EditorGlyphs.number,
  radio: EditorGlyphs.singleSelect,
  checkbox: EditorGlyphs.multiSelect,
  url: EditorGlyphs.url,
};

/** Whether the kind asks the registrant to choose among options. */
export function isChoice(type: QuestionType): boolean {
  return type === ApplicationQuestionType.radio || type === ApplicationQuestionType.checkbox;
}
