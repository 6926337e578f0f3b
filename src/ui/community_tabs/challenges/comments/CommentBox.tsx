/*
 * Holds the text of a comment being written and hands it to `onSubmit`, which does the actual
 * sending. The parent owns the reply target and the focus node; the draft and the sending flag
 * live here. A failure passes out of `send` to the button's handler, which reports it.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { Comment } from '../../../../core/modules/comment/Comment';
import { CurrentUser } from '../../../../core/providers/root/CurrentUser';
import { useProvider } from '../../../../core/providers/useProvider';
import { TapErrors } from '../../../vom/environment/TapErrors';
import type { FocusNode } from '../../../vom/fields/FocusNode';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { VOMImage } from '../../../vom/image/VOMImage';
import { Strings } from '../../../../core/services/localization/Strings';
import styles from './Comments.module.css';

export interface CommentBoxProps {
  onSubmit: (text: string) => Promise<void>;
  /** Shown in place of the send button while the field is empty and no reply is targeted. */
  trailing?: ReactNode;
  readOnly?: boolean;
  focusNode: FocusNode;
  replyingTo: Comment | null;
  onCancelReply: () => void;
}

const SEND = 0xe82e;

/** The comment field under a post or entry; a failed send keeps the text. */
export function CommentBox({
  onSubmit,
  trailing,
  readOnly,
  focusNode,
  replyingTo,
  onCancelReply,
}: CommentBoxProps) {
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const field = useRef<HTMLTextAreaElement>(null);
  const picture = useProvider(CurrentUser, (u) => u.user?.learner.profileImage ?? '');
  // Runs after the textarea is mounted, when the ref is filled, and gives the element to the
  // parent's focus node. The cleanup detaches it on unmount or when another node is passed, so the
  // old node does not hold on to an element it no longer serves.
  useEffect(() => {
    focusNode.attach(field.current);
    return () => focusNode.attach(null);
  }, [focusNode]);
  const send = async () => {
    // The same two conditions disable the button; here they also guard the function itself, so an
    // empty text or a send still under way does nothing.
    if (text === '' || sending) return;
    setSending(true);
    try {
      await onSubmit(text);
      // Reached only when `onSubmit` resolves, which is why a failed send leaves the draft in
      // place.
      setText('');
    } finally {
      // Runs after success and failure alike; otherwise one failed send would leave the button
      // disabled and the text could not be sent again.
      setSending(false);
    }
  };
  // Choosing a reply target brings up the send button even with no text, though still disabled.
  // During a send the text is still there, so the button is not swapped for `trailing` until the
  // send succeeds.
  const showTrailing = text === '' && replyingTo === null;
  return (
    <div className={styles.box} data-testid="comment-box">
      {replyingTo && (
        <div className={styles.replyTo} data-testid="comment-box-reply-to">
          <span>{Strings.interpolation(Strings.replyingToName, [replyingTo.firstName])}</span>
          <button
            type="button"
            className={styles.iconButton}
            aria-label={Strings.cancel}
            onClick={onCancelReply}
          >
            <VOMIcon icon={AppGlyphs.close} size={16} />
          </button>
        </div>
      )}
      <div className={styles.row}>
        <VOMImage path={picture} width={32} height={32} shape="circle" />
        <textarea
          ref={field}
          className={styles.field}
          rows={1}
          value={text}
          readOnly={readOnly}
          placeholder={replyingTo ? Strings.message : Strings.addAComment}
          data-testid="comment-box-field"
          onChange={(e) => setText(e.target.value)}
          onFocus={() => focusNode.setFocused(true)}
          onBlur={() => focusNode.setFocused(false)}
        />
        {showTrailing ? (
          trailing
        ) : (
          <button
            type="button"
            className={styles.send}
            disabled={text === '' || sending}
            aria-label={Strings.send}
            data-testid="comment-box-send"
            onClick={() => void send().catch(TapErrors.report)}
          >
            <VOMIcon icon={SEND} size={16} />
          </button>
        )}
      </div>
    </div>
  );
}
