// How every run of the tests and the bench serves a build: Vite's preview server on the loopback, on a port of
// its own that it never trades for another (a run that finds it taken stops), past Vite's lock on a second
// build or server of the project, as several runs may share the machine.
/** The arguments of `npx` that serve `outDir` on `port`. */
export const previewArgs = (outDir, port) => [
  'vite',
  'preview',
  '--outDir',
  outDir,
  '--host',
  '127.0.0.1',
  '--port',
  String(port),
  '--strictPort',
  '--bypass-lock',
];
