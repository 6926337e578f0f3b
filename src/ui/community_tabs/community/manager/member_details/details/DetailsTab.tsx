/*
 * Renders the body of the details tab: the profile sections first, then the questions and answers
 * of the application. Both go through the same row component, which drops rows with nothing to
 * show and formats date values. Sections without a single value are left out as a whole, so the
 * tab shows no bare titles for them.
 */
import type { AdminMember } from '../../../../../../core/modules/member/new_admin/member/AdminMember';
import { DataFieldType } from '../../../../../../core/modules/member/new_admin/ui_config/DataFieldType';
import type { MemberDetailsDataField } from '../../../../../../core/modules/member/new_admin/ui_config/MemberDetailsDataField';
import type { MemberDetailsSegment } from '../../../../../../core/modules/member/new_admin/ui_config/MemberDetailsSegment';
import { StoredTime } from '../../../../../../core/local_db/store/StoredTime';
import { TimeFormatter } from '../../../../../../core/services/time_formatter/TimeFormatter';
import { translateKey } from '../../../../../common/translateKey';
import { TextLinks } from '../../../../../vom/text/TextLinks';
import { Strings } from '../../../../../../core/services/localization/Strings';
import { textStyle } from '../../../../../vom/theme/TypeScale';
import styles from '../MemberDetails.module.css';

const VALUE = textStyle(14, 400, 20);

/** No field of the section has a value to show. */
export function _checkDataFieldsNullOrEmpty(fields: readonly MemberDetailsDataField[]): boolean {
  // Null, undefined and the empty string all count as no value. Values of null and '' give true,
  // '' and 'x' give false, and an empty list gives true.
  return !fields.some((f) => (f.value ?? '') !== '');
}

/** A date field's text as its full date; any other value (or an unreadable date) as it is. */
export function _value(value: string, type: DataFieldType): string {
  // The type decides and not the look of the text, so a plain string that happens to resemble a
  // date stays unchanged.
  if (type !== DataFieldType.date) return value;
  const date = StoredTime.parse(value);
  // Falling back to the raw text keeps an unreadable date visible instead of losing the field.
  return date === null ? value : TimeFormatter.fullDateFormat(date);
}

/**
 * One label with its value. `label` arrives already translated, while `value` is still raw and is
 * formatted here by its type.
 */
export function DetailsItem({
  label,
  value,
  type,
  isLast,
}: {
  label: string;
  value: string;
  type: DataFieldType;
  isLast: boolean;
}) {
  // Also covers a field without a label key, for which the caller passes an empty label.
  if (value === '' || label === '') return null;
  return (
    <div
      className={styles.item}
      style={{ marginBottom: isLast ? 0 : 16 }}
      data-testid="details-item"
    >
      <span className={styles.itemLabel}>{label}</span>
      <div className={styles.itemValue}>
        <TextLinks text={_value(value, type)} style={VALUE} linkDecoration="none" />
      </div>
    </div>
  );
}

/**
 * Titles and labels arrive as text keys and are translated here. The index is part of the React
 * keys because a title or label key may be missing, which would otherwise give several entries the
 * same key.
 */
export function DetailsSegment({ segments }: { segments: readonly MemberDetailsSegment[] }) {
  return (
    <>
      {segments.map((s, i) => {
        // The rows would drop out by themselves, but the title and the divider would remain
        // without this test.
        if (s.dataFields.length === 0 || _checkDataFieldsNullOrEmpty(s.dataFields)) return null;
        return (
          <section
            key={`${s.title ?? ''}-${i}`}
            className={styles.segment}
            data-testid="details-segment"
          >
            {s.title && <h3 className={styles.segmentTitle}>{translateKey(s.title)}</h3>}
            {s.dataFields.map((f, j) => (
              <DetailsItem
                key={`${f.labelKey ?? ''}-${j}`}
                label={f.labelKey ? translateKey(f.labelKey) : ''}
                value={f.value ?? ''}
                type={f.fieldDisplayType}
                isLast={j === s.dataFields.length - 1}
              />
            ))}
            <div className={styles.segmentDivider} />
          </section>
        );
      })}
    </>
  );
}

/**
 * The applicant's questions serve as labels just as they are, without translation. The answers are
 * passed with the string type, so an answer is not reformatted even if it reads like a date.
 */
export function ApplicationFormSegment({ member }: { member: AdminMember }) {
  // A member without application data is treated like one with no questions, and the section with
  // its heading is left out.
  const questions = member.communityApplicationData?.questions ?? [];
  if (questions.length === 0) return null;
  return (
    <section className={styles.segment} data-testid="application-segment">
      <h3 className={styles.segmentTitle}>{Strings.applicationDetails}</h3>
      {questions.map((q, i) => (
        <DetailsItem
          key={`${q.question}-${i}`}
          label={q.question}
          value={q.answer}
          type={DataFieldType.string}
          isLast={i === questions.length - 1}
        />
      ))}
    </section>
  );
}

/** The member's profile fields by the backend's sections, then the application's answers. */
export function DetailsTab({
  member,
  headerHeight,
}: {
  member: AdminMember;
  /**
   * Height of the blank block above the first section; the caller supplies it.
   */
  headerHeight: number;
}) {
  return (
    <div data-testid="member-details-tab">
      <div style={{ height: headerHeight }} />
      <DetailsSegment segments={member.memberData ?? []} />
      <ApplicationFormSegment member={member} />
      <div style={{ height: 50 }} />
    </div>
  );
}
