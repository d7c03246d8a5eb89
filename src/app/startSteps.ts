// The start-up steps as a pure rule: what the gate knows now gives the next step and the work that goes
// with it. The gate runs the work and writes the step in the same evaluation, so each step's work runs
// once per launch; a step whose condition does not hold waits for the next change of the inputs.
import type { AppStartStep } from '@/stores';

export type StartInputs = {
  step: AppStartStep | undefined;
  /** The build-number check has run once. */
  buildChecked: boolean;
  /** The remote configuration fetch has settled, with or without success. */
  remoteConfigLoaded: boolean;
  permissionsLoaded: boolean;
  postInstallIsDone: boolean;
  gpsInitDone: boolean;
};

export type StartAction =
  | 'refreshPermissions'
  | 'loadRemoteConfigs'
  | 'hideSplash'
  | 'initGps'
  | 'shareFavorsToWidget'
  /** Asks whether the splash screen still shows and hides it only then. */
  | 'hideSplashIfVisible';

export type StartTransition = { next: AppStartStep; actions: readonly StartAction[] };

export function nextStartStep(inputs: StartInputs): StartTransition | undefined {
  const { step, postInstallIsDone } = inputs;
  switch (step) {
    case undefined:
      return { next: 'check.permissions', actions: ['refreshPermissions'] };
    case 'check.permissions':
      return inputs.permissionsLoaded && inputs.buildChecked
        ? { next: 'load.remoteConfig', actions: ['loadRemoteConfigs'] }
        : undefined;
    case 'load.remoteConfig':
      // The wizard shows at once; it waits for neither the configuration nor the widget.
      if (!postInstallIsDone) return { next: 'post.install', actions: ['hideSplash'] };
      return inputs.remoteConfigLoaded
        ? { next: 'init.gps', actions: ['initGps', 'shareFavorsToWidget'] }
        : undefined;
    case 'post.install':
      return postInstallIsDone ? { next: 'init.gps', actions: ['initGps'] } : undefined;
    case 'init.gps':
      return inputs.gpsInitDone ? { next: 'run', actions: ['hideSplashIfVisible'] } : undefined;
    case 'run':
      return undefined;
  }
}
