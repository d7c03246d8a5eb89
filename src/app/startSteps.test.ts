/*
 * Drives the start-up rule through whole launches, without the gate or the work it runs. `launch`
 * feeds in changes of the inputs one at a time, applies `nextStartStep` until it gives nothing,
 * and writes each returned step back before asking again. The tests then compare the steps passed,
 * the work asked for and the step at which the launch came to rest.
 */
import type { AppStartStep } from '@/stores';

import { nextStartStep, type StartAction, type StartInputs } from './startSteps';

type Flags = Omit<StartInputs, 'step'>;
type Change = Partial<Flags>;

/**
 * The wizard counts as finished here, so a test of the wizard path has to override
 * `postInstallIsDone`. Nothing else is ready, so each wait holds until a change lifts it.
 */
const fresh: Flags = {
  buildChecked: false,
  remoteConfigLoaded: false,
  permissionsLoaded: false,
  postInstallIsDone: true,
  gpsInitDone: false,
};

/**
 * A launch as the gate lives it: after each change of the inputs the rule is applied until it waits. Gives
 * the steps passed and the work started, in order.
 */
function launch(start: Change, changes: readonly Change[]) {
  let inputs: StartInputs = { step: undefined, ...fresh, ...start };
  const steps: AppStartStep[] = [];
  const actions: StartAction[] = [];
  const settle = () => {
    // One change can carry the launch over several steps, as when the wizard is unfinished and
    // `load.remoteConfig` is left as soon as it is entered. The loop ends because every transition
    // leads to a later step and `run` gives none.
    for (let t = nextStartStep(inputs); t; t = nextStartStep(inputs)) {
      actions.push(...t.actions);
      steps.push(t.next);
      inputs = { ...inputs, step: t.next };
    }
  };
  // The undefined step gives way to `check.permissions` before any change arrives, so
  // `refreshPermissions` is the first action of a launch.
  settle();
  for (const change of changes) {
    inputs = { ...inputs, ...change };
    settle();
  }
  return { steps, actions, step: inputs.step };
}

describe('the start-up steps', () => {
  test('a finished wizard: permissions and build, then the configuration, then the location service', () => {
    const run = launch({}, [
      { permissionsLoaded: true },
      { buildChecked: true },
      // A failed fetch settles as loaded too.
      { remoteConfigLoaded: true },
      { gpsInitDone: true },
    ]);
    expect(run.steps).toEqual(['check.permissions', 'load.remoteConfig', 'init.gps', 'run']);
    expect(run.actions).toEqual([
      'refreshPermissions',
      'loadRemoteConfigs',
      'initGps',
      'shareFavorsToWidget',
      'hideSplashIfVisible',
    ]);
  });

  test.each<[string, readonly Change[], AppStartStep]>([
    ['permissions not loaded yet', [{ buildChecked: true }], 'check.permissions'],
    ['the build not checked yet', [{ permissionsLoaded: true }], 'check.permissions'],
    ['the configuration not settled', [{ permissionsLoaded: true, buildChecked: true }], 'load.remoteConfig'],
    [
      'the location service not ready',
      [{ permissionsLoaded: true, buildChecked: true, remoteConfigLoaded: true }],
      'init.gps',
    ],
  ])('waits while %s', (_, changes, waitsAt) => {
    const run = launch({}, changes);
    expect(run.step).toBe(waitsAt);
    // Further changes that do not meet the condition start nothing again.
    const again = launch({}, [...changes, ...changes]);
    // The second round brings the same values, so the waiting step must give no transition; a rule
    // that handed out its work while waiting would add actions here.
    expect(again.actions).toEqual(run.actions);
  });

  test('the wizard path hides the splash at once, waits for no configuration and shares no favourites', () => {
    // The first change passes two steps, through `load.remoteConfig` to `post.install`. The
    // settled configuration then moves nothing, as only the wizard's end leads on from there.
    const run = launch({ postInstallIsDone: false }, [
      { permissionsLoaded: true, buildChecked: true },
      { remoteConfigLoaded: true },
      { postInstallIsDone: true },
      { gpsInitDone: true },
    ]);
    expect(run.steps).toEqual(['check.permissions', 'load.remoteConfig', 'post.install', 'init.gps', 'run']);
    expect(run.actions).toEqual([
      'refreshPermissions',
      'loadRemoteConfigs',
      'hideSplash',
      'initGps',
      'hideSplashIfVisible',
    ]);
  });

  test('the wizard finished before the configuration settled still leaves "post.install" at once', () => {
    const run = launch({ postInstallIsDone: false }, [
      { permissionsLoaded: true, buildChecked: true },
      { postInstallIsDone: true },
    ]);
    // The configuration never settles in this run: `post.install` looks at the wizard alone, and
    // the launch now waits for `gpsInitDone`.
    expect(run.step).toBe('init.gps');
  });

  test('"run" is final: nothing moves the step back or starts anything', () => {
    // The unfinished wizard would send `load.remoteConfig` to `post.install`; at `run` the same
    // flag has no effect.
    const inputs = { ...fresh, step: 'run' as const, postInstallIsDone: false };
    expect(nextStartStep(inputs)).toBeUndefined();
  });
});
