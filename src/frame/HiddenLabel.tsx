import { runtimeLang } from "../config/runtime-lang";

/**
 * The runtime's English name of an element whose content is in the configured texts' language: the
 * element refers to it with `aria-labelledby`, as its own `aria-label` would be read in the content's.
 */
export function HiddenLabel({ id, children }: { id: string; children: string }) {
  return (
    <span id={id} lang={runtimeLang} hidden>
      {children}
    </span>
  );
}
