/**
 * The handle of one form: the mounted form attaches its validation, the sign-in state runs it.
 * Validating a form that is not mounted fails, so a step never runs on unseen input.
 */
export class FormKey {
  // A form drawn anew (a sheet opened while the last one still plays its exit) attaches before
  // the old one detaches: the newest still attached is the one on screen.
  private validators: (() => boolean)[] = [];

  get mounted(): boolean {
    return this.validators.length > 0;
  }

  /** Called by the form when it mounts; the returned function detaches it. */
  attach(validate: () => boolean): () => void {
    const entry = () => validate();
    this.validators.push(entry);
    return () => {
      this.validators = this.validators.filter((v) => v !== entry);
    };
  }

  /** Runs the form's validators (they show their messages); false when not mounted. */
  validate(): boolean {
    const newest = this.validators[this.validators.length - 1];
    return newest ? newest() : false;
  }
}
