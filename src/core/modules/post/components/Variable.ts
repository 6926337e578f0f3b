import { Strings } from '../../../services/localization/Strings';
import { memberOfWire } from '../../../utils/json';

/** The placeholders of rich text, in declared order. */
export const Variable = {
  communityName: 'communityName',
  memberName: 'memberName',
} as const;
export type Variable = (typeof Variable)[keyof typeof Variable];

/** Wire values (the placeholders as stored), compared exactly. */
export const variableWire: Readonly<Record<Variable, string>> = {
  communityName: '{community_name}',
  memberName: '{name}',
};

export function variableOf(value: unknown): Variable {
  return memberOfWire(variableWire, value) ?? Variable.communityName;
}

/** The label of a variable in the current language, as the editor shows it. */
export const VariableValues = {
  text(variable: Variable): string {
    return variable === Variable.memberName ? Strings.memberName : Strings.communityName;
  },
};
