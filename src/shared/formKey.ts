/** Gives the error text of a field's value, or null when it is valid. */
export type Validator = (value: string) => string | null | undefined;

/** A field as its form sees it: `validate` checks it, shows its error and returns that error. */
export interface FormField {
  validate(): string | null;
}

/** Groups the fields of one form; `validate` checks all of them at once. */
export class FormKey {
  private fields = new Set<FormField>();

  /** Adds a field; the returned call removes it again. */
  register(field: FormField): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  /** Runs every field's validator, shows each error text and is true when all passed. */
  validate(): boolean {
    let valid = true;
    for (const field of [...this.fields]) {
      if (field.validate() !== null) valid = false;
    }
    return valid;
  }
}
