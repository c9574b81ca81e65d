for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

/for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

/for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

bfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

wfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

:for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

bfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

yfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

wfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

gfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

/for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

/for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

gfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

:for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

xfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

/for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

2for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

[for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

yfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

wfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

gfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

gfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

]for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

{for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

wfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

yfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

yfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

wfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

yfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

}for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

:for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

_for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

;for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

{for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

xfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

yfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

}for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

:for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

;for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

:for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

;for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

{for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

}for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

:for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

;for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

{for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

xfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

bfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

}for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

/for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

-for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

;for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

=for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

vfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

;for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

/for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

/for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Kfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

wfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

jfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

yfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

wfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

gfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

gfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

=for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

[for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

qfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

vfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

]for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

;for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

:for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

gfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

gfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

:for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

gfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

[for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

]for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

:for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

wfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

yfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

=for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

{for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

}for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

:for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

bfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

{for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

gfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

`for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

$for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

$for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

{for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

[for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

gfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

]for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

jfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

}for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

`for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

;for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

=for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

wfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

yfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

gfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

{for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

wfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

:for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

:for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

}for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

;for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

wfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

;for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

?for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

?for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

1for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

;for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

}for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

:for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

gfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

gfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

:for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

gfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

[for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

]for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

:for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

wfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

yfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

=for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

{for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

}for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

:for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

vfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

{for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

=for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

gfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

;for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

!for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

=for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

=for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

0for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

xfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

;for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

}for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

:for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

gfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

{for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

gfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

=for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

vfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

_for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

;for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

gfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

&for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

&for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

!for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

xfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

bfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

gfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

{for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

wfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

`for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

_for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

=for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

$for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

{for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

gfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

}for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

xfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

bfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

;for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

kfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

gfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

`for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

;for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

}for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

=for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

;for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

;for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

gfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

?for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

=for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

=for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

=for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

0for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

&for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

&for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

-for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

gfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

{for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

vfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

=for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

{for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

vfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Bfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

_for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

:for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

vfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

}for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

;for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

-for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

gfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

[for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

]for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

{for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

vfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

}for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

;for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

-for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

gfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

[for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

-for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

yfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

]for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

{for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

vfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

}for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

;for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

=for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

;for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

;for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

}for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

wfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

:for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

\for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

\for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

-for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

gfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

\for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

\for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

+for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

_for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

xfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

bfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

;for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

xfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

1for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

;for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

}for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

=for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

;for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

gfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

`for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

gfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

bfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

wfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

$for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

{for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

}for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

`for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

;for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

{for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

!for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

xfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

yfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

jfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

gfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

;for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

vfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

=for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

{for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

vfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

:for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

}for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

;for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ffor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

xfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

yfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

jfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

gfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

-for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

{for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

xfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

[for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

xfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

/for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

gfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

-for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

]for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

{for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

vfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

}for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

;for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

}for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

xfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

[for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

vfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

bfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

-for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

-for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

`for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

dfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

/for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

$for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

{for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

}for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

`for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

]for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

{for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

vfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

}for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

;for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

}for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

=for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

xfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

[for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

yfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

wfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

gfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

"for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

gfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

vfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

lfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

2for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

]for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

{for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

vfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

:for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

{for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

nfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

vfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

_for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

Hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

:for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

hfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

mfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

 for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

}for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

,for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

}for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

;for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

pfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

rfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ofor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

cfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

.for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

efor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

xfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ifor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

(for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

afor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

tfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

ufor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

sfor (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

)for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

;for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}


for (const app of APPS) {
  if (!existsSync(path.join(root, "apps", app, "config.ts"))) continue;
  // The build generates the pictures and checks the configuration first.
  mustRun("npm", ["run", "build", "--", "--outDir", `dist/${app}`], { env: { ...process.env, APP: app } });
}

