/*
 * Turns one checkpoint's data into a status and three display choices for a participant. fromMap
 * parses the answer and hands the parts to the constructor, which works out the status first and
 * then passes the half-built object to the helper functions for content and footers. Those helpers
 * read the status and the getters, so they depend on that order. The results are fixed at
 * construction, while the getters look at the current data each time.
 */
import { asMap, readMapOrNull } from '../../../utils/json';
import { Challenge } from '../Challenge';
import { ChallengeJson } from '../ChallengeJson';
import { Checkpoint } from '../checkpoint/Checkpoint';
import { ScheduleStatus } from '../ScheduleStatus';
import { LeaderboardInfo } from './LeaderboardInfo';
import { CheckpointContentType } from './CheckpointContentType';
import { CheckpointFooterType } from './CheckpointFooterType';
import { FormFooterType } from './FormFooterType';
import { ParticipantCheckpointStatus } from './ParticipantCheckpointStatus';
import { Submission } from './Submission';

/** Anything but an open answer is complete; an open one is judged by its dates. */
function _status(
  completion: string | null,
  start: Date | null,
  end: Date | null,
): ParticipantCheckpointStatus {
  // A null or unfamiliar completion text fails both comparisons and so counts as complete,
  // whatever the dates say. Only the two open values reach the date checks below.
  if (completion !== '1_incomplete' && completion !== '0_draft') {
    return ParticipantCheckpointStatus.complete;
  }
  const now = Date.now();
  // The comparison is strict, so an end equal to now is not yet missed. Without an end date an
  // open checkpoint can't be missed.
  if (end !== null && end.getTime() < now) return ParticipantCheckpointStatus.missed;
  // Upcoming needs both dates. With a start tomorrow and no end, the test fails and the checkpoint
  // is current.
  if (start !== null && end !== null && start.getTime() > now && end.getTime() > now) {
    return ParticipantCheckpointStatus.upcoming;
  }
  return ParticipantCheckpointStatus.current;
}

/**
 * Content wins over the form, so a checkpoint with both a video and questions gives content.
 * Without content, an open checkpoint needs questions or saved answers to show the form, but a
 * complete one needs saved answers: complete with questions and no answers gives non.
 */
function _contentType(r: ParticipantCheckpoint): CheckpointContentType {
  if (r.contentAvailable) return CheckpointContentType.content;
  if (r.status !== ParticipantCheckpointStatus.complete && r.hasQuestions) {
    return CheckpointContentType.form;
  }
  if (r.hasAnswers) return CheckpointContentType.form;
  return CheckpointContentType.non;
}

function _checkpointFooterType(
  r: ParticipantCheckpoint,
  submitAfterDeadline: boolean,
): CheckpointFooterType {
  const withQuestions = r.contentAvailable && r.hasQuestions;
  switch (r.status) {
    case 'complete':
      // Questions alone are enough for the button here, even without content or answers. Answers
      // without questions count only when there is content too.
      return (r.contentAvailable && r.hasAnswers) || r.hasQuestions
        ? CheckpointFooterType.viewSubmissionButton
        : CheckpointFooterType.formFooter;
    case 'current':
    case 'missed':
      if (!withQuestions) return CheckpointFooterType.formFooter;
      // The late flag is enough by itself here, whatever the schedule. _formFooterType counts it
      // only once the schedule has ended.
      return r.challenge.scheduleStatus === ScheduleStatus.ongoing || submitAfterDeadline
        ? CheckpointFooterType.completeCheckpoint
        : CheckpointFooterType.viewSubmissionFormButton;
    case 'upcoming':
    case 'nonParticipant':
      return withQuestions
        ? CheckpointFooterType.viewSubmissionFormButton
        : CheckpointFooterType.non;
  }
}

function _formFooterType(r: ParticipantCheckpoint, submitAfterDeadline: boolean): FormFooterType {
  const schedule = r.challenge.scheduleStatus;
  const open =
    schedule === ScheduleStatus.ongoing ||
    (schedule === ScheduleStatus.ended && submitAfterDeadline);
  if (!open) return FormFooterType.non;
  // The cases cover the whole status union, which lets TypeScript accept the function without a
  // return after the switch.
  switch (r.status) {
    case 'complete':
      return r.hasAnswers ? FormFooterType.edit : FormFooterType.non;
    case 'current':
    case 'missed':
      return FormFooterType.slider;
    case 'upcoming':
    case 'nonParticipant':
      return FormFooterType.non;
  }
}

/** A checkpoint as one participant sees it, with what the screen shows worked out once. */
export class ParticipantCheckpoint {
  readonly status: ParticipantCheckpointStatus;
  readonly contentType: CheckpointContentType;
  readonly formFooterType: FormFooterType;
  readonly checkpointFooterType: CheckpointFooterType;

  constructor(
    readonly id: string,
    readonly participantObjectId: string,
    readonly programObjectId: string,
    readonly submission: Submission | null,
    readonly checkpointLeaderboardInfo: LeaderboardInfo,
    readonly checkpointData: Checkpoint | null,
    readonly challenge: Challenge,
    completion: string | null,
  ) {
    // Must come before the three assignments below, since their helpers read this.status and would
    // find it undefined. The parameter properties are already set when the body starts, so the
    // getters work here.
    this.status = _status(
      completion,
      checkpointData?.startTime ?? null,
      checkpointData?.endTime ?? null,
    );
    const late = challenge.enableCheckpointSubmissionAfterDeadline;
    this.contentType = _contentType(this);
    this.formFooterType = _formFooterType(this, late);
    this.checkpointFooterType = _checkpointFooterType(this, late);
  }

  /** `challenge` is the one the checkpoint belongs to; the answer does not carry it. */
  static fromMap(json: unknown, challenge: Challenge = new Challenge()): ParticipantCheckpoint {
    const map = asMap(json);
    const submission = readMapOrNull(map, 'submission');
    const checkpoint = readMapOrNull(map, 'checkpointData');
    return new ParticipantCheckpoint(
      ChallengeJson.text(map, '_id'),
      ChallengeJson.text(map, 'participantObjectId'),
      ChallengeJson.text(map, 'programObjectId'),
      submission === null ? null : Submission.fromMap(submission),
      LeaderboardInfo.under(map, 'checkpointLeaderboardInfo'),
      checkpoint === null ? null : Checkpoint.fromMap(checkpoint),
      challenge,
      ChallengeJson.textOrNull(map, 'completionStatus'),
    );
  }

  /** A cover video, an event, a description with something in it, or attachments. */
  get contentAvailable(): boolean {
    const k = this.checkpointData;
    if (k === null) return false;
    return (
      k.hasVideo ||
      k.event !== null ||
      (k.description?.hasContent() ?? false) ||
      k.attachmentItems.length > 0
    );
  }

  get hasQuestions(): boolean {
    return (this.checkpointData?.submissionQuestions.length ?? 0) > 0;
  }

  /**
   * Submission.answers can be replaced later. This getter then follows the new list, but
   * contentType and the footer types keep their old values until a new ParticipantCheckpoint is
   * built.
   */
  get hasAnswers(): boolean {
    return (this.submission?.answers.length ?? 0) > 0;
  }
}
