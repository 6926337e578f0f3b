import { FieldErrorLine } from '../../../fields/FieldErrorLine';
import { textStyle } from '../../../theme/TypeScale';

const STYLE = { ...textStyle(12, 500, 16), color: 0xffce2c31 };

/** The centred red message under a price editor; no space without a message. */
export function ErrorText({ message }: { message: string | null }) {
  return <FieldErrorLine message={message} style={STYLE} gap={8} textAlign="center" />;
}
