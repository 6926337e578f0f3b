/** One field registered with a form: judges its value when the form validates. */
export interface FormFieldHandle {
  validate(): string | null;
}

/** A form's fields, in the order they were placed; validates them all on request. */
export class VOMFormController {
  private readonly fields = new Set<FormFieldHandle>();

  register(field: FormFieldHandle): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Whether any field is placed, that is whether the form is shown. */
  get mounted(): boolean {
    return this.fields.size > 0;
  }

  /** Runs every field's validator in order; true when none returned a message. */
  validate(): boolean {
    let valid = true;
    for (const f of [...this.fields]) if (f.validate() !== null) valid = false;
    return valid;
  }
}
