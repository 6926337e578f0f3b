/*
 * Drives the checkpoint settings page as a manager would: adds a question, a PDF, a link and an
 * online event, then saves. Each adding method starts from the visible settings page, works
 * through the page or sheet that opens from it, and ends by checking that the new entry shows back
 * on the settings page. Because of that last check the next call can begin straight away. Saving
 * waits for the settings page to go, so it comes last.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { live, motionSettled } from '../support/motion';
import { swipeUntilVisible } from '../support/gestures';

/**
 * Built in memory, so the upload needs no file on disk.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

/** The manager's checkpoint settings page, its sections and the pages it opens. */
export class CheckpointEditorPage {
  constructor(readonly page: Page) {}

  /**
   * The same name always writes the same path, so a second call overwrites the earlier picture.
   */
  private shot(name: string): Promise<Buffer> {
    return this.page.screenshot({ path: `test-results/checkpoint-editor/${name}.png` });
  }

  /**
   * The locator is looked up afresh at each use, so it can find the page while it is open and
   * count zero once it has gone or is hidden.
   */
  get view(): Locator {
    return this.page.getByTestId('checkpoint-settings').filter({ visible: true });
  }

  async expectOpen(): Promise<void> {
    await expect(this.view.getByTestId('checkpoint-settings-body')).toBeVisible();
    await motionSettled(this.page);
  }

  /**
   * Starts from the empty form's placeholder, so that must be on the page. The closing check also
   * expects a single question element, as Playwright refuses a text assertion with one string on
   * several matches.
   */
  async addQuestion(text: string): Promise<void> {
    const empty = this.view.getByTestId('checkpoint-form-empty');
    await swipeUntilVisible(empty);
    await empty.click();
    const form = this.page.getByTestId('question-form').filter({ visible: true });
    await form.getByTestId('question-form-text').locator('input, textarea').fill(text);
    await this.shot('question-form');
    await form.getByTestId('question-form-save').click();
    await expect(form).toHaveCount(0);
    await expect(this.view.getByTestId('checkpoint-question')).toContainText(text);
  }

  private async openAddSheet(): Promise<Locator> {
    const empty = this.view.getByTestId('attachments-empty');
    // With no attachments the placeholder opens the sheet, otherwise the add button does. The
    // count is read at once without waiting, so the attachments section must already be drawn or
    // the wrong branch is taken.
    if ((await empty.count()) > 0) await empty.click();
    else await this.view.getByTestId('attachment-add').click();
    // The sheets of the last add may still be sliding out.
    const sheet = live(this.page, 'attachment-add-sheet');
    await expect(sheet).toBeVisible();
    return sheet;
  }

  /** Picks a PDF from the files and waits until it is stored. */
  async addPdf(name: string): Promise<void> {
    const sheet = await this.openAddSheet();
    await sheet.getByTestId('attachment-upload-file').click();
    // The wait is started but not awaited before the tap: the chooser event fires in answer to the
    // tap, and a listener added afterwards could miss it.
    const chooser = this.page.waitForEvent('filechooser');
    await live(this.page, 'attachment-upload-sheet').getByTestId('attachment-from-files').click();
    await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: PDF });
    // Looks for the part of the name before its first dot: "plan.pdf" is found as "plan", and
    // "plan.v2.pdf" as "plan" too. Names that share this part would match several rows and fail
    // the check.
    await expect(
      this.view.getByTestId('attachment-row').filter({ hasText: name.split('.')[0] }),
    ).toBeVisible();
  }

  async addLink(link: string, title: string): Promise<void> {
    const sheet = await this.openAddSheet();
    await sheet.getByTestId('attachment-add-link').click();
    const linkPage = this.page.getByTestId('attachment-link-page').filter({ visible: true });
    // Checked before anything is typed, so the test also proves that an empty link can't be saved.
    await expect(linkPage.getByTestId('attachment-link-save')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await linkPage.getByTestId('attachment-link').locator('input').fill(link);
    await linkPage.getByTestId('attachment-title').locator('input').fill(title);
    await this.shot('link-page');
    await linkPage.getByTestId('attachment-link-save').click();
    await expect(linkPage).toHaveCount(0);
    await expect(this.view.getByTestId('attachment-row').filter({ hasText: title })).toBeVisible();
  }

  async addOnlineEvent(title: string, link: string): Promise<void> {
    await this.view.getByTestId('checkpoint-event-add').click();
    const screen = this.page.getByTestId('checkpoint-event-screen').filter({ visible: true });
    await expect(screen.getByTestId('checkpoint-event-submit')).toHaveAttribute(
      'aria-disabled',
      'true',
    );
    await screen.getByTestId('checkpoint-event-name').locator('input').fill(title);
    // The location is a page of its own over the event screen. It has to be saved and gone before
    // the event itself is submitted below.
    await screen.getByTestId('checkpoint-event-location-row').click();
    const location = this.page.getByTestId('checkpoint-event-location').filter({ visible: true });
    await location.getByTestId('checkpoint-location-kind').getByText('Online').click();
    await location.getByTestId('checkpoint-location-link').locator('input').fill(link);
    await this.shot('event-location');
    await location.getByTestId('checkpoint-location-save').click();
    await expect(location).toHaveCount(0);
    await this.shot('event-screen');
    await screen.getByTestId('checkpoint-event-submit').click();
    await expect(screen).toHaveCount(0);
    await expect(this.view.getByTestId('checkpoint-event-slot')).toContainText(title);
  }

  async save(): Promise<void> {
    await this.view.getByTestId('checkpoint-settings-save').click();
    await expect(this.view).toHaveCount(0);
  }
}
