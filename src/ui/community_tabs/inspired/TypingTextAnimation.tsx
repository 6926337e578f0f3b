import { useEffect, useRef, useState } from 'react';
import styles from './Inspired.module.css';

const TICK_MS = 50;

/**
 * A text that types itself, one character every 50 ms, with a cursor that becomes a space
 * once the text is complete. A new text types again from the start; the cursor, once gone,
 * stays gone.
 */
export function TypingTextAnimation({ text, showCursor }: { text: string; showCursor: boolean }) {
  const [displayedText, setDisplayedText] = useState('');
  const [cursorVisible, setCursorVisible] = useState(true);
  const typed = useRef<string | null>(null);
  useEffect(() => {
    if (typed.current === text) return;
    typed.current = text;
    setDisplayedText('');
    let position = 0;
    const timer = setInterval(() => {
      if (position < text.length) {
        position += 1;
        setDisplayedText(text.slice(0, position));
      } else {
        clearInterval(timer);
        setCursorVisible(false);
      }
    }, TICK_MS);
    return () => {
      clearInterval(timer);
      // A text whose typing was cut short types again from the start.
      typed.current = null;
    };
  }, [text]);
  return (
    <p className={styles.typing} data-testid="typing-text">
      {displayedText}
      {showCursor && cursorVisible ? '|' : ' '}
    </p>
  );
}
