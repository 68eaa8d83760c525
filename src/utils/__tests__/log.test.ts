// logLine as a build sees it: the module reads the build mode and the setting when it loads.
function loadLog(env: { dev: boolean; diagnostics?: string }) {
  // The build mode and setting are shared by the whole test process, so the old values are kept
  // here to be put back after the load.
  const saved = {
    dev: __DEV__,
    nodeEnv: process.env.NODE_ENV,
    diagnostics: process.env.EXPO_PUBLIC_DIAGNOSTICS,
  };
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = env.dev;
  process.env.NODE_ENV = env.dev ? 'development' : 'production';
  // Assigning undefined to an entry of process.env would store the text "undefined", so an absent
  // setting has to be deleted.
  if (env.diagnostics === undefined) delete process.env.EXPO_PUBLIC_DIAGNOSTICS;
  else process.env.EXPO_PUBLIC_DIAGNOSTICS = env.diagnostics;
  let logLine!: (place: string, ...details: unknown[]) => void;
  // A fresh module registry makes '../log' run its top-level reads again; a cached copy would keep
  // the mode of the first case.
  jest.isolateModules(() => {
    ({ logLine } = jest.requireActual<typeof import('../log')>('../log'));
  });
  (globalThis as unknown as { __DEV__: boolean }).__DEV__ = saved.dev;
  process.env.NODE_ENV = saved.nodeEnv;
  if (saved.diagnostics === undefined) delete process.env.EXPO_PUBLIC_DIAGNOSTICS;
  else process.env.EXPO_PUBLIC_DIAGNOSTICS = saved.diagnostics;
  return logLine;
}

test.each([
  [{ dev: false }, 0],
  [{ dev: false, diagnostics: '0' }, 0],
  [{ dev: false, diagnostics: '1' }, 1],
  [{ dev: true }, 1],
])('build %j prints %i line', (env, lines) => {
  // The spy replaces console.log, so the line is counted without reaching the test output.
  const print = jest.spyOn(console, 'log').mockImplementation(() => {});
  loadLog(env)('Login Response:', 'status', 200);
  expect(print).toHaveBeenCalledTimes(lines);
  print.mockRestore();
});
