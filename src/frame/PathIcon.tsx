import SvgIcon from "@mui/material/SvgIcon";

/** A 24 × 24 material icon drawn from its path data. */
export function PathIcon({ path }: { path: string }) {
  return (
    <SvgIcon>
      <path d={path} />
    </SvgIcon>
  );
}
