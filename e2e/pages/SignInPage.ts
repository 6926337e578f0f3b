import { expect, type Locator, type Page } from '@playwright/test';
import { live, tapAtRest } from '../support/motion';

/**
 * The sign-in screens: the landing and its e-mail sheet, the code screen (also the
 * code-required page at /mb/otp), the password page, the reset-link page and the e-mail
 * mismatch sheet.
 */
export class SignInPage {
  constructor(readonly page: Page) {}

  /** A sign-out can come before the last sign-in's pages have played their exit: they are skipped. */
  private id(testId: string): Locator {
    return live(this.page, testId);
  }

  /** The editable text of a kit text field. */
  private input(fieldTestId: string): Locator {
    return this.id(fieldTestId).getByTestId('field-input');
  }

  /** The error line of a kit text field. */
  private fieldError(fieldTestId: string): Locator {
    return this.id(fieldTestId).getByTestId('field-error');
  }

  // ---- landing and e-mail sheet ----

  get landing(): Locator {
    return this.id('auth-landing');
  }
  get continueWithEmail(): Locator {
    return this.id('auth-landing-continue');
  }
  get continueWithGoogle(): Locator {
    return this.id('auth-landing-google');
  }
  get continueWithApple(): Locator {
    return this.id('auth-landing-apple');
  }
  get emailSheet(): Locator {
    return this.id('auth-email-sheet');
  }
  get emailInput(): Locator {
    return this.input('auth-landing-email');
  }
  get emailError(): Locator {
    return this.fieldError('auth-landing-email');
  }
  get next(): Locator {
    return this.id('auth-landing-next');
  }

  async expectLanding(): Promise<void> {
    await expect(this.landing).toBeVisible();
  }

  /** Opens the e-mail sheet and, once it has come up, submits the address with Next. */
  async submitEmail(email: string): Promise<void> {
    await this.continueWithEmail.click();
    await expect(this.emailSheet).toBeVisible();
    await this.emailInput.fill(email);
    await tapAtRest(this.next);
  }

  // ---- code screen ----

  get codeScreen(): Locator {
    return this.id('verify-screen');
  }
  get codeSentTo(): Locator {
    return this.id('verify-email');
  }
  get codeInput(): Locator {
    return this.id('verify-code-field-input');
  }
  get codeBoxes(): Locator {
    return this.id('verify-code-field-box');
  }
  get codeError(): Locator {
    return this.id('verify-error');
  }
  get pasteCode(): Locator {
    return this.id('verify-paste');
  }
  get resend(): Locator {
    return this.id('verify-resend');
  }
  get usePassword(): Locator {
    return this.id('verify-use-password');
  }
  get continueWithCode(): Locator {
    return this.id('verify-continue');
  }
  get switchAccount(): Locator {
    return this.id('verify-switch-account');
  }
  get back(): Locator {
    return this.page.getByTestId('app-bar-back');
  }

  async expectCodeScreen(email?: string): Promise<void> {
    await expect(this.codeScreen).toBeVisible();
    if (email !== undefined) await expect(this.codeSentTo).toHaveText(email);
  }

  /** Types the code digit by digit; the sixth digit presses Continue by itself. */
  async typeCode(code: string): Promise<void> {
    await this.codeInput.focus();
    await this.codeInput.pressSequentially(code);
  }

  // ---- password and reset-link pages ----

  get passwordScreen(): Locator {
    return this.id('password-screen');
  }
  get passwordInput(): Locator {
    return this.input('password-field');
  }
  get passwordError(): Locator {
    return this.fieldError('password-field');
  }
  get passwordEye(): Locator {
    return this.id('password-eye');
  }
  get forgotPassword(): Locator {
    return this.id('password-forgot');
  }
  get useVerificationCode(): Locator {
    return this.id('password-use-code');
  }
  get continueWithPassword(): Locator {
    return this.id('password-continue');
  }

  async signInWithPassword(password: string): Promise<void> {
    await expect(this.passwordScreen).toBeVisible();
    await this.passwordInput.fill(password);
    await this.continueWithPassword.click();
  }

  get forgotScreen(): Locator {
    return this.id('forgot-screen');
  }
  get resetEmailInput(): Locator {
    return this.input('forgot-email');
  }
  get resetEmailError(): Locator {
    return this.fieldError('forgot-email');
  }
  get sendResetLink(): Locator {
    return this.id('forgot-send');
  }

  // ---- e-mail mismatch sheet ----

  get mismatchSheet(): Locator {
    return this.id('email-mismatch-sheet');
  }
  get mismatchText(): Locator {
    return this.id('email-mismatch-text');
  }
  get mismatchSwitchAccount(): Locator {
    return this.id('email-mismatch-switch');
  }
  get mismatchContinue(): Locator {
    return this.id('email-mismatch-continue');
  }
}
