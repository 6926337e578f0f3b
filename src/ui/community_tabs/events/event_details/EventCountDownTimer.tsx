import { useEffect, useRef, useState } from 'react';
import { EventType } from '../../../../core/modules/events/EventType';
import { Strings } from '../../../../core/services/localization/Strings';
import { Argb } from '../../../vom/theme/Argb';
import { VOMColors } from '../../../vom/theme/VOMColors';
import { useEventDetails } from './EventDetailsContext';
import styles from './EventDetails.module.css';

const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;

/** The four parts of a time to go: whole days (two digits at least), hours, minutes, seconds. */
export function countdownParts(ms: number): [string, string, string, string] {
  const left = Math.max(0, ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return [
    pad(Math.floor(left / DAY)),
    pad(Math.floor((left % DAY) / HOUR)),
    pad(Math.floor((left % HOUR) / MINUTE)),
    pad(Math.floor((left % MINUTE) / 1000)),
  ];
}

export interface CountDownTimeUnitProps {
  value: string;
  label: string;
}

/** One tile: the digits, which slide up when they change, over the unit's name. */
export function CountDownTimeUnit({ value, label }: CountDownTimeUnitProps) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        minWidth: 44,
        padding: '6px 4px',
        borderRadius: 8,
        background: Argb.css(VOMColors.darkGold),
        color: Argb.css(VOMColors.white),
      }}
      data-testid="countdown-unit"
    >
      <span key={value} className={styles.countDigits} style={{ fontSize: 18, fontWeight: 600 }}>
        {value}
      </span>
      <span style={{ fontSize: 10, letterSpacing: 0.4 }}>{label.toUpperCase()}</span>
    </div>
  );
}

/** The time to the start, ticking once a second; reads the event again when it reaches zero. */
export function EventCountDownTimer() {
  const state = useEventDetails();
  const event = state.event;
  const [, tick] = useState(0);
  const ended = useRef(false);
  const visible = event !== null && !event.happeningNow && event.eventType === EventType.upcoming;
  useEffect(() => {
    if (!visible) return;
    ended.current = false;
    const timer = setInterval(() => {
      tick((n) => n + 1);
      if (!ended.current && (state.event?.durationTillStart() ?? 0) <= 0) {
        ended.current = true;
        void state.refreshEvent();
      }
    }, 1000);
    return () => clearInterval(timer);
  }, [visible, state]);
  if (!visible) return null;
  const [d, h, m, s] = countdownParts(event.durationTillStart());
  return (
    <div data-testid="event-countdown">
      <div className={styles.divider} />
      <div
        className={styles.row}
        style={{
          justifyContent: 'space-between',
          padding: '12px 16px',
          margin: '12px 0 0',
          borderRadius: 12,
          background: Argb.css(VOMColors.goldFill),
        }}
      >
        <span style={{ color: Argb.css(VOMColors.darkGold), fontWeight: 500 }}>
          {Strings.eventStartsIn}
        </span>
        <div className={styles.row} style={{ gap: 6 }}>
          <CountDownTimeUnit value={d} label={Strings.day} />
          <CountDownTimeUnit value={h} label={Strings.hrs} />
          <CountDownTimeUnit value={m} label={Strings.min} />
          <CountDownTimeUnit value={s} label={Strings.sec} />
        </div>
      </div>
    </div>
  );
}
