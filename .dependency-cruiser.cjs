// The folders of src/ in the order they depend on each other, top first: a folder may import
// anything below it and nothing above it; folders on one row do not import each other.
const layers = [
  ["app"],
  ["dashboard", "gallery"],
  ["frame"],
  ["ads", "engagement"],
  ["navigation"],
  ["telemetry"],
  ["config"],
  ["platform"],
  ["state"],
];

const forbidden = layers.flatMap((row, level) =>
  row.map((folder) => {
    const notBelow = [...layers.slice(0, level).flat(), ...row.filter((other) => other !== folder)];
    return {
      name: `${folder}-imports-up`,
      comment: `src/${folder}/ may only import folders below it: ${layers
        .slice(level + 1)
        .flat()
        .join(", ")}`,
      severity: "error",
      from: { path: `^src/${folder}/` },
      to: { path: `^src/(${notBelow.join("|")})/` },
    };
  }),
);

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    ...forbidden,
    {
      name: "no-cycle",
      comment: "Files import each other in one direction only.",
      severity: "error",
      from: {},
      to: { circular: true },
    },
    {
      name: "unresolvable",
      comment: "Every relative import names a file that exists.",
      severity: "error",
      from: {},
      to: { couldNotResolve: true, path: "^\\." },
    },
  ],
  options: {
    doNotFollow: { path: "node_modules" },
    exclude: { path: "(^|/)(node_modules|dist)/" },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: "tsconfig.json" },
    moduleSystems: ["es6"],
  },
};
