/**
 * The handle of one form: the mounted form attaches its validation, the sign-in state runs it.
 * Validating a form that is not mounted fails, so a step never runs on unseen input.
 */
export class FormKey {
  private validator: (() => boolean) | null = null;

  get mounted(): boolean {
    return this.validator !== null;
  }

  /** Called by the form when it mounts; the returned function detaches it. */
  attach(validate: () => boolean): () => void {
    this.validator = validate;
    return () => {
      if (this.validator === validate) this.validator = null;
    };
  }

  /** Runs the form's validators (they show their messages); false when not mounted. */
  validate(): boolean {
    return this.validator ? this.validator() : false;
  }
}
