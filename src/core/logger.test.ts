/*
 * Tests what the loggers write, where it goes, and that a failing target does not reach the
 * caller. Whether logging is on is decided once, when the logger module loads, so each test first
 * obtains its own copy through loadLogger. The sink and the loggers belong to that copy, so a sink
 * set in one test does not carry over to the next. This import brings in types only and loads
 * nothing.
 */
import type * as LoggerModule from './logger';

/** The logger module loaded afresh, optionally with logging asked for in tests. */
function loadLogger(logInTests: boolean): typeof LoggerModule {
  const saved = process.env.LOG_IN_TESTS;
  if (logInTests) process.env.LOG_IN_TESTS = '1';
  else delete process.env.LOG_IN_TESTS;
  try {
    let loaded: typeof LoggerModule | undefined;
    // The isolated registry also covers what the logger imports, so the environment settings are
    // evaluated again with the variable just set; an ordinary require could hand back a copy
    // loaded earlier.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module is needed
      loaded = require('./logger') as typeof LoggerModule;
    });
    // The callback has already run by now, but TypeScript does not follow an assignment made
    // inside it, hence the cast.
    return loaded as typeof LoggerModule;
  } finally {
    // Environment values are kept as text: assigning undefined would store the word 'undefined',
    // so a variable that was not set has to be deleted.
    if (saved === undefined) delete process.env.LOG_IN_TESTS;
    else process.env.LOG_IN_TESTS = saved;
  }
}

// The spies sit on the console object, which the fresh module copies share, so they must be taken
// off after each test.
afterEach(() => jest.restoreAllMocks());

test('silent in tests unless asked', () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const { getLogger } = loadLogger(false);
  getLogger('BELL').warn('brd.bell.runner', 'tick failed', { tick: 3 });
  expect(warn).not.toHaveBeenCalled();
});

test('with LOG_IN_TESTS=1 each level writes its category, scope, message and data', () => {
  const { getLogger, setLogSink } = loadLogger(true);
  const lines: [string, string, unknown][] = [];
  // Taking the lines at the sink shows the level, text and data before the console sink treats
  // absent data specially.
  setLogSink((level, line, data) => lines.push([level, line, data]));
  const log = getLogger('API');
  log.debug('vl.query', 'asked', { id: 1 });
  log.info('vl.query', 'answered');
  log.warn('health.check', 'no answer');
  log.error('type.fixer', 'broken', 'why');
  expect(lines).toEqual([
    ['debug', '[API] DEBUG vl.query: asked', { id: 1 }],
    ['info', '[API] INFO vl.query: answered', undefined],
    ['warn', '[API] WARN health.check: no answer', undefined],
    ['error', '[API] ERROR type.fixer: broken', 'why'],
  ]);
});

test('the console gets the data only when there is some', () => {
  const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
  const { getLogger } = loadLogger(true);
  getLogger('GPS').info('gps.store', 'ready');
  getLogger('GPS').info('gps.store', 'fix', 3);
  // The recorded calls keep their argument count, so passing an explicit undefined for the first
  // line would fail here.
  expect(info.mock.calls).toEqual([['[GPS] INFO gps.store: ready'], ['[GPS] INFO gps.store: fix', 3]]);
});

test('a failing sink or console never reaches the caller', () => {
  const { getLogger, setLogSink } = loadLogger(true);
  setLogSink(() => {
    throw new Error('sink down');
  });
  expect(() => getLogger('INIT').error('app.init', 'boom')).not.toThrow();

  // Puts the console sink back, so that the next error comes from console.debug itself and not
  // from the sink above.
  setLogSink();
  jest.spyOn(console, 'debug').mockImplementation(() => {
    throw new Error('console down');
  });
  expect(() => getLogger('INIT').debug('app.init', 'boom')).not.toThrow();
});

test('one logger per category', () => {
  const { getLogger } = loadLogger(false);
  expect(getLogger('MAP')).toBe(getLogger('MAP'));
  expect(getLogger('MAP')).not.toBe(getLogger('GPS'));
});
