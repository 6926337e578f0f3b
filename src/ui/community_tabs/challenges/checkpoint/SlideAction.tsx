import { useLayoutEffect, useReducer, useRef, type ReactNode } from 'react';
import { VOMIcon } from '../../../vom/icons/VOMIcon';
import { CheckpointGlyphs } from './CheckpointGlyphs';
import { AppGlyphs } from '../../../vom/icons/AppGlyphs';
import { Strings } from '../../../../core/services/localization/Strings';
import { VOMText } from '../../../vom/text/VOMText';
import { textStyle } from '../../../vom/theme/TypeScale';
import styles from './Checkpoint.module.css';
import { useOwned } from '../../../../core/providers/useOwned';

/** A release further than this share of the travel submits. */
export const SUBMIT_THRESHOLD = 0.8;
const KNOB = 48;
const HEIGHT = 56;
/** Each of the four animations runs this long. */
export const RUN_MS = 300;

/** The knob's offset kept within the track. */
export function clampOffset(offset: number, maxTravel: number): number {
  return Math.min(Math.max(offset, 0), Math.max(maxTravel, 0));
}

/** Whether a release at `offset` submits: strictly past the threshold. */
export function releaseSubmits(offset: number, maxTravel: number): boolean {
  return maxTravel > 0 && offset / maxTravel > SUBMIT_THRESHOLD;
}

/** The cubic curve through (0, 0), (x1, y1), (x2, y2) and (1, 1), as y for x. */
function cubic(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (p1: number, p2: number, s: number) =>
    3 * (1 - s) * (1 - s) * s * p1 + 3 * (1 - s) * s * s * p2 + s * s * s;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 32; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

/** The toolkit's standard curves that the four animations run through. */
export const SlideCurves = {
  fastOutSlowIn: cubic(0.4, 0, 0.2, 1),
  easeInBack: cubic(0.6, -0.28, 0.735, 0.045),
  easeOutCirc: cubic(0.075, 0.82, 0.165, 1),
  // Fast at both ends, slow in the middle.
  slowMiddle: cubic(0.15, 0.85, 0.85, 0.15),
} as const;

const nextFrame = (step: (now: number) => void): number =>
  typeof requestAnimationFrame === 'function'
    ? requestAnimationFrame(step)
    : (setTimeout(() => step(Date.now()), 16) as unknown as number);

const cancelFrame = (id: number) =>
  typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame(id) : clearTimeout(id);

/**
 * A value from 0 to 1 driven frame by frame over a fixed time. A run stopped by another run or
 * by disposal never resolves, so the steps awaiting it stop with it.
 */
class SlideController {
  value = 0;
  private frame = 0;

  constructor(
    private readonly ms: number,
    private readonly onTick: () => void,
  ) {}

  /** From 0 to 1. */
  forward(): Promise<void> {
    return this.run(0, 1);
  }

  /** From where it stands back to 0. */
  reverse(): Promise<void> {
    return this.run(this.value, 0);
  }

  private run(from: number, to: number): Promise<void> {
    this.stop();
    const ms = this.ms * Math.abs(to - from);
    return new Promise((resolve) => {
      let start: number | null = null;
      const step = (now: number) => {
        start ??= now;
        const k = ms <= 0 ? 1 : Math.min(1, (now - start) / ms);
        this.value = from + (to - from) * k;
        this.onTick();
        if (k < 1) this.frame = nextFrame(step);
        else resolve();
      };
      this.frame = nextFrame(step);
    });
  }

  stop(): void {
    cancelFrame(this.frame);
  }
}

/**
 * What the slide draws and how it moves: the drag, the four animations and `reset`. Held once
 * per control; every change redraws it through `onChange`.
 */
export class SlideActionState {
  knobOffset = 0;
  maxTravel = 0;
  releaseOffset = 0;
  scale = 1;
  initialWidth: number | null = null;
  currentWidth: number | null = null;
  checkProgress = 0;
  submitted = false;
  private dragFrom: { x: number; offset: number } | null = null;

  private readonly _cancelAnimationController: SlideController;
  private readonly _resizeAnimationController: SlideController;
  private readonly _shrinkAnimationController: SlideController;
  private readonly _checkAnimationController: SlideController;

  constructor(private readonly onChange: () => void) {
    const cancel: SlideController = new SlideController(RUN_MS, () => {
      this.knobOffset = this.releaseOffset * (1 - SlideCurves.fastOutSlowIn(cancel.value));
      onChange();
    });
    const resize: SlideController = new SlideController(RUN_MS, () => {
      this.scale = 1 - SlideCurves.easeInBack(resize.value);
      onChange();
    });
    const shrink: SlideController = new SlideController(RUN_MS, () => {
      const initial = this.initialWidth;
      if (initial !== null) {
        this.currentWidth = initial - (initial - HEIGHT) * SlideCurves.easeOutCirc(shrink.value);
      }
      onChange();
    });
    const check: SlideController = new SlideController(RUN_MS, () => {
      this.checkProgress = SlideCurves.slowMiddle(check.value);
      onChange();
    });
    this._cancelAnimationController = cancel;
    this._resizeAnimationController = resize;
    this._shrinkAnimationController = shrink;
    this._checkAnimationController = check;
  }

  /** The knob's share of the travel. */
  get progress(): number {
    return this.maxTravel > 0 && this.knobOffset > 0 ? this.knobOffset / this.maxTravel : 0;
  }

  measure(width: number): void {
    if (width <= 0) return;
    this.initialWidth = width;
    this.currentWidth = width;
    this.maxTravel = width - KNOB / 2 - 40;
    this.onChange();
  }

  startDrag(x: number): void {
    this._cancelAnimationController.stop();
    this.dragFrom = { x, offset: this.knobOffset };
  }

  onHorizontalDragUpdate(x: number): void {
    if (this.dragFrom === null) return;
    this.knobOffset = clampOffset(this.dragFrom.offset + x - this.dragFrom.x, this.maxTravel);
    this.onChange();
  }

  /** The drag's end at `x`: glide back, or close, check, submit and open out again. */
  async endDrag(x: number, onSubmit: () => Promise<void>): Promise<void> {
    const from = this.dragFrom;
    if (from === null) return;
    this.dragFrom = null;
    // The release position decides, not the last drawn one: a release may beat the redraw.
    this.knobOffset = clampOffset(from.offset + x - from.x, this.maxTravel);
    this.releaseOffset = this.knobOffset;
    this.onChange();
    if (!releaseSubmits(this.releaseOffset, this.maxTravel)) {
      void this._cancelAnimation();
      return;
    }
    await this._resizeAnimation();
    await this._shrinkAnimation();
    await this._checkAnimation();
    try {
      await onSubmit();
    } finally {
      await this.reset();
    }
  }

  /** Back to the idle face, undoing the four animations in turn. */
  async reset(): Promise<void> {
    await this._checkAnimationController.reverse();
    this.submitted = false;
    this.onChange();
    await this._shrinkAnimationController.reverse();
    await this._resizeAnimationController.reverse();
    await this._cancelAnimation();
  }

  private _cancelAnimation(): Promise<void> {
    return this._cancelAnimationController.forward();
  }

  private _resizeAnimation(): Promise<void> {
    return this._resizeAnimationController.forward();
  }

  private _shrinkAnimation(): Promise<void> {
    this.submitted = true;
    this.onChange();
    return this._shrinkAnimationController.forward();
  }

  private _checkAnimation(): Promise<void> {
    return this._checkAnimationController.forward();
  }

  dispose(): void {
    for (const k of [
      this._cancelAnimationController,
      this._resizeAnimationController,
      this._shrinkAnimationController,
      this._checkAnimationController,
    ]) {
      k.stop();
    }
  }
}

/**
 * The slide-to-confirm control: drag the knob past 80 % of the way and it closes into a circle,
 * reveals its icon, runs `onSubmit`, then opens out again.
 */
export function SlideAction({
  onSubmit,
  submittedIcon,
  testId,
}: {
  onSubmit: () => Promise<void>;
  submittedIcon?: ReactNode;
  testId?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const s = useOwned(() => new SlideActionState(redraw));
  const measure = () => s.measure(box.current?.getBoundingClientRect().width ?? 0);
  // Measured once laid out: until then the control takes the whole width.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useLayoutEffect(measure, []);
  const progress = s.progress;
  return (
    <div
      ref={box}
      className={styles.slide}
      style={{ width: s.currentWidth === null ? '100%' : `${s.currentWidth}px` }}
      data-testid={testId}
      data-submitted={s.submitted}
      data-max-travel={s.maxTravel}
    >
      {s.submitted ? (
        <span className={styles.slideDone} data-testid="slide-submitted">
          <span className={styles.slideIcon}>
            {submittedIcon ?? <VOMIcon icon={AppGlyphs.check} size={24} color={0xff000000} />}
            <span
              className={styles.slideCover}
              style={{ transform: `perspective(200px) rotateY(${s.checkProgress * 90}deg)` }}
            />
          </span>
        </span>
      ) : (
        <>
          <span className={styles.slideLabel} style={{ opacity: 1 - progress }}>
            <VOMText
              text={Strings.swipeToComplete}
              style={textStyle(16, 400, 22)}
              color={0xff946800}
            />
          </span>
          <span
            className={styles.slideTrail}
            style={{
              width: `calc((100% - 60px) * ${progress} + ${KNOB}px)`,
              transform: `scale(${s.scale})`,
              transformOrigin: `calc(50% + ${s.knobOffset}px) 50%`,
            }}
          >
            <span
              className={styles.slideKnob}
              style={{ transform: `translateX(${s.knobOffset}px)` }}
              role="slider"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={Math.round(progress * 100)}
              aria-label={Strings.swipeToComplete}
              tabIndex={0}
              data-testid="slide-knob"
              onDragStart={(e) => e.preventDefault()}
              onPointerDown={(e) => {
                // No text selection, native drag or drawer may take the gesture.
                e.preventDefault();
                e.stopPropagation();
                e.currentTarget.setPointerCapture?.(e.pointerId);
                if (s.maxTravel <= 0) measure();
                s.startDrag(e.clientX);
              }}
              onPointerMove={(e) => s.onHorizontalDragUpdate(e.clientX)}
              onPointerUp={(e) => void s.endDrag(e.clientX, onSubmit)}
              onPointerCancel={(e) => void s.endDrag(e.clientX, onSubmit)}
            >
              <VOMIcon icon={CheckpointGlyphs.arrowForward} size={24} color={0xffffffff} />
            </span>
          </span>
        </>
      )}
    </div>
  );
}
