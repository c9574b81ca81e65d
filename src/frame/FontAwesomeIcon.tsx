import "@fortawesome/fontawesome-free/css/solid.css";

/** A FontAwesome 5 solid glyph by its code point; decorative, the row's text names it. */
export function FontAwesomeIcon({
  codePoint,
  size,
  color,
}: {
  codePoint: number;
  size: number;
  color: string;
}) {
  return (
    <span
      aria-hidden="true"
      style={{
        fontFamily: '"Font Awesome 5 Free"',
        fontWeight: 900,
        fontSize: size,
        lineHeight: 1,
        color,
        display: "inline-block",
        width: size,
        textAlign: "center",
      }}
    >
      {String.fromCodePoint(codePoint)}
    </span>
  );
}
