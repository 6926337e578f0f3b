/*
 * Maps a check-in state to the texts and colours it is shown with, and groups the states into
 * results and loading. A state is a plain string that indexes LOOKS, and CheckInStatusExt is the
 * way in from outside. The neutral state belongs to neither group, so isResult and isLoading are
 * both false for it.
 */
import { Strings } from '../../../services/localization/Strings';

/** The states of a QR check-in, in declared order. */
export const CheckInStatus = {
  success: 'success',
  alreadyCheck: 'alreadyCheck',
  invalid: 'invalid',
  error: 'error',
  loading: 'loading',
  neutral: 'neutral',
  longLoading: 'longLoading',
} as const;
/**
 * The union of the string values, sharing the constant's name so that one import serves as both
 * value and type.
 */
export type CheckInStatus = (typeof CheckInStatus)[keyof typeof CheckInStatus];

/**
 * Alpha sits in the top byte, so this is opaque black; the colours below use the same layout.
 */
const BLACK = 0xff000000;

interface CheckInLook {
  /**
   * The texts are functions so that Strings is read when a text is shown, not when this module
   * loads, which may be before a language is loaded.
   */
  message: () => string;
  overlayMessage: () => string;
  buttonText: () => string;
  cardFill: number;
  cardText: number;
  tint: number;
}

const none = () => '';

/**
 * The Record type makes a state without a look a compile error, so a new state needs its entry
 * here.
 */
const LOOKS: Readonly<Record<CheckInStatus, CheckInLook>> = {
  success: {
    message: () => Strings.checkedInSuccessfully,
    overlayMessage: () => Strings.scanTheNextQrCodeToContinue,
    buttonText: () => Strings.attendeeDetails,
    cardFill: 0xffebfaf0,
    cardText: 0xff18774c,
    tint: 0xff30a66d,
  },
  alreadyCheck: {
    message: () => Strings.alreadyCheckedIn,
    overlayMessage: () => Strings.scanTheNextQrCodeToContinue,
    buttonText: () => Strings.attendeeDetails,
    cardFill: 0xfff0f0ff,
    cardText: 0xff3442b2,
    tint: 0xff3c4fdd,
  },
  invalid: {
    message: () => Strings.invalidQRCode,
    overlayMessage: () => Strings.tryScanningTheQrCodeAgain,
    buttonText: () => Strings.scanAgain,
    cardFill: 0xfffff0f0,
    cardText: 0xffce2c31,
    tint: 0xffe5484d,
  },
  error: {
    message: () => Strings.checkedInError,
    overlayMessage: () => Strings.tryScanningTheQrCodeAgain,
    buttonText: () => Strings.scanAgain,
    cardFill: 0xfffff0f0,
    cardText: 0xffce2c31,
    tint: 0xffe5484d,
  },
  loading: {
    message: none,
    overlayMessage: () => Strings.loadingGiveMeASec,
    buttonText: none,
    cardFill: BLACK,
    cardText: BLACK,
    tint: BLACK,
  },
  neutral: {
    message: none,
    overlayMessage: () => Strings.scanTheQRCodeToCheckAttendeeIn,
    buttonText: none,
    cardFill: BLACK,
    cardText: BLACK,
    tint: BLACK,
  },
  longLoading: {
    message: none,
    overlayMessage: () => Strings.takingLongerThanUsualCheckYourNetwork,
    buttonText: none,
    cardFill: BLACK,
    cardText: BLACK,
    tint: BLACK,
  },
};

/** The texts and colours of each state. */
export const CheckInStatusExt = {
  look: (s: CheckInStatus): CheckInLook => LOOKS[s],
  // A state added later counts as no result until it is listed here.
  isResult: (s: CheckInStatus): boolean =>
    s === CheckInStatus.success ||
    s === CheckInStatus.alreadyCheck ||
    s === CheckInStatus.invalid ||
    s === CheckInStatus.error,
  isLoading: (s: CheckInStatus): boolean =>
    s === CheckInStatus.loading || s === CheckInStatus.longLoading,
};
