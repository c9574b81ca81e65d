/** What a focus node moves the keyboard focus to: a text field's element. */
export interface FocusTarget {
  focus(): void;
  blur(): void;
}

/**
 * The keyboard focus of one field. A request made before the field is on screen is kept and carried
 * out when the field attaches.
 */
export class FocusNode {
  #target: FocusTarget | null = null;
  #wanted = false;

  /** Called by the field with its element when it appears, and with null when it goes. */
  attach(target: FocusTarget | null): void {
    this.#target = target;
    if (target && this.#wanted) target.focus();
  }

  requestFocus(): void {
    this.#wanted = true;
    this.#target?.focus();
  }

  unfocus(): void {
    this.#wanted = false;
    this.#target?.blur();
  }
}
