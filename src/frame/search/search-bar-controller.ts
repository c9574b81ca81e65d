import { StateHolder } from "../../state/state-holder";
import { FocusNode } from "./focus-node";

/** Whether the search bar is open; every state carries the bar's one focus node. */
export interface SearchBarState {
  readonly open: boolean;
  readonly focus: FocusNode;
}

export type SearchBarEvent = "open" | "close";

export class SearchBarController extends StateHolder<SearchBarState> {
  constructor() {
    super({ open: false, focus: new FocusNode() }, (a, b) => a.open === b.open && a.focus === b.focus);
  }

  get focus(): FocusNode {
    return this.state.focus;
  }

  /** open: emits open, then asks for the keyboard focus; close: emits closed, then gives the focus up. */
  send(event: SearchBarEvent): void {
    if (event === "open") {
      this.emit({ open: true, focus: this.focus });
      this.focus.requestFocus();
    } else {
      this.emit({ open: false, focus: this.focus });
      this.focus.unfocus();
    }
  }
}
