/*
 * Draws a complete text field from one config object and connects its working parts. The text
 * controller and focus node come from the caller or are created here. Edits leave EditableText
 * through the onEdit of the field check, which in turn supplies the red state for the text and the
 * message for the error line. Those two are separate values, because an edit ends the red while
 * the message may stay until the next validation. The remaining code resolves defaults and lays
 * out the label row, the box and the error line.
 */
import type { CSSProperties } from 'react';
import { useSheetContext } from '../sheets/useSheetContext';
import { VOMIconButton } from '../buttons/VOMIconButton';
import { SheetGlyphs } from '../sheets/SheetGlyphs';
import { VOMBottomSheet } from '../sheets/VOMBottomSheet';
import { Strings } from '../../../core/services/localization/Strings';
import { VOMText } from '../text/VOMText';
import { Argb } from '../theme/Argb';
import { Insets } from '../theme/Insets';
import { textStyle, textStyleCss, type VOMTextStyle } from '../theme/TypeScale';
import { VOMColors } from '../theme/VOMColors';
import { EditableText } from './EditableText';
import { FieldErrorLine } from './FieldErrorLine';
import { FocusNode } from './FocusNode';
import { TextController } from './TextController';
import { useFieldCheck } from './useFieldCheck';
import type { VOMTextFieldConfig } from './VOMTextFieldConfig';
import { useOwnedResource } from '../../../core/providers/useOwned';
import styles from './VOMTextField.module.css';

export const TextFieldStyles = {
  label: { ...textStyle(14, 500, 16), letterSpacing: -0.168 } as VOMTextStyle,
  text: { ...textStyle(16, 400, 20), letterSpacing: -0.192 } as VOMTextStyle,
  optional: { ...textStyle(10, 400, 16), letterSpacing: -0.08, color: 0x591b1b18 } as VOMTextStyle,
  error: { ...textStyle(14, 400, 22), letterSpacing: -0.168, color: 0xffce2c31 } as VOMTextStyle,
};

/**
 * Same value as the colour in TextFieldStyles.error; change both together, or the text and its
 * message will differ.
 */
const ERROR_RED = 0xffce2c31;
const HINT = 0x591b1b18;
const INFO = 0x991b1b18;
/**
 * Replaced as a whole by the caller's insets, not merged: giving only a left inset does not keep
 * the 8 on the right.
 */
const DEFAULT_INSETS: Insets = { left: 16, top: 0, right: 8, bottom: 0 };

export interface VOMTextFieldProps {
  onChanged: (text: string) => void;
  /**
   * Called for Enter in a single-line field, with the text the controller holds; a multi-line
   * field does not call it.
   */
  onSubmitted?: (text: string) => void;
  config: VOMTextFieldConfig;
}

/** The kit's text field: label row, box with leading and trailing views, and the error line. */
export function VOMTextField({ onChanged, onSubmitted, config: c }: VOMTextFieldProps) {
  // The initialValue goes only into a controller created here; a caller's controller brings its
  // own text. Disposal is the default even for the caller's, so an owner that goes on using its
  // controller after the field is gone must pass disposeController false.
  const controller = useOwnedResource(
    c.controller,
    () => new TextController(c.initialValue ?? ''),
    c.disposeController ?? true,
  );
  // Follows the same ownership rule as the controller, through disposeFocusNode.
  const focusNode = useOwnedResource(
    c.focusNode,
    () => new FocusNode(),
    c.disposeFocusNode ?? true,
  );
  // Before any edit the form judges the text as it was when the field was first built.
  const { hasError, errorText, onEdit } = useFieldCheck({
    initial: controller.text,
    // A validator may return undefined for a valid text, but the form counts anything other than
    // null as a failure, hence the conversion. An empty string is not converted.
    validate: (text) => (c.validator ? (c.validator(text) ?? null) : null),
    onChanged,
  });
  // Called only when the info button is tapped, so the sheet gets its context at that moment and
  // not at render.
  const sheetContext = useSheetContext();

  // A missing label and an empty one are the same. The optional mark and the info button sit
  // inside the label row, so neither appears without a label.
  const label = c.label ?? '';
  const textStyleValue = c.textStyle ?? TextFieldStyles.text;
  const disabled = c.disabled ?? false;
  // The caller's colour wins even when the field is disabled; the grey fill is only a default.
  const fill = c.backgroundColor ?? (disabled ? VOMColors.neutralFill : VOMColors.white);
  // While the error is on, the red replaces even a colour given in textStyle. The same style
  // reaches the hidden copy in EditableText, so a field sized to its text is measured with the
  // font size and padding it shows.
  const textCss: CSSProperties = {
    ...textStyleCss({
      ...textStyleValue,
      color: hasError ? ERROR_RED : (textStyleValue.color ?? VOMColors.textPrimary),
    }),
    padding: Insets.css(c.contentInsets ?? 0),
  };
  // When false, the input takes the width of its text, or of the hint while it is empty.
  const fillWidth = c.fillWidth ?? true;

  return (
    <div
      className={styles.field}
      style={{ margin: Insets.css(c.margin), height: Insets.px(c.height) }}
      data-testid={c.testId}
    >
      {label !== '' && (
        <div
          className={styles.labelRow}
          style={{ padding: Insets.css(c.labelInsets ?? { bottom: 8 }) }}
          data-testid="field-label"
        >
          <VOMText text={label} style={c.labelStyle ?? TextFieldStyles.label} />
          {c.isOptional === true && (
            <VOMText
              text={`(${Strings.optional})`}
              style={TextFieldStyles.optional}
              padding={{ left: 2 }}
            />
          )}
          {c.showInfo === true && (
            <span style={{ marginLeft: 4 }}>
              <VOMIconButton
                config={{
                  icon: SheetGlyphs.info,
                  hierarchy: 'plain',
                  size: 'xxs',
                  color: INFO,
                  testId: 'field-info',
                }}
                onTap={() =>
                  VOMBottomSheet.openToolTip(c.infoText ?? '', sheetContext(), c.infoTitle ?? '')
                }
              />
            </span>
          )}
        </div>
      )}
      <div
        className={styles.box}
        data-testid="field-box"
        style={{
          padding: Insets.css(c.insets ?? DEFAULT_INSETS),
          background: Argb.css(fill),
          border: c.borderColor !== undefined ? `1px solid ${Argb.css(c.borderColor)}` : undefined,
        }}
      >
        {c.leading !== undefined &&
          (c.expandLeading ? (
            <div className={styles.grow}>{c.leading}</div>
          ) : (
            <>
              {c.leading}
              <div style={{ width: c.leadingGap ?? 12, flex: 'none' }} />
            </>
          ))}
        <EditableText
          controller={controller}
          focusNode={focusNode}
          onEdit={onEdit}
          onSubmitted={onSubmitted}
          hint={c.hint}
          hintColor={Argb.css(c.hintStyle?.color ?? HINT)}
          style={textCss}
          maxLength={c.maxLength}
          formatters={c.inputFormatters}
          minLines={c.minLines ?? 1}
          maxLines={c.maxLines ?? 1}
          disabled={disabled}
          keyboardType={c.keyboardType}
          textCapitalization={c.textCapitalization}
          textInputAction={c.textInputAction}
          autofocus={c.autofocus}
          obscureText={c.obscureText}
          intrinsicWidth={!fillWidth}
          className={`${styles.input} ${fillWidth ? styles.fill : ''}`}
          testId="field-input"
        />
        {c.trailing !== undefined && (
          <>
            <div style={{ width: c.trailingGap ?? 12, flex: 'none' }} />
            {c.trailing}
          </>
        )}
      </div>
      <FieldErrorLine
        message={errorText}
        insets={c.errorInsets}
        style={TextFieldStyles.error}
        gap={8}
      />
    </div>
  );
}
