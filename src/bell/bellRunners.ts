// The bells' tick functions load with the first bell that starts or ticks by push, in a script of their own on
// the web: the first screen runs no bell.
import type { BellTaskName, TaskInfo } from './taskTypes';

export type BellRunner = (taskInfo: TaskInfo) => Promise<void>;

const BELL_TASK_NAMES: readonly string[] = [
  'boardingBell',
  'boardingBellFsbs',
  'offBell',
] satisfies BellTaskName[];

export const isBellTaskName = (value: unknown): value is BellTaskName =>
  typeof value === 'string' && BELL_TASK_NAMES.includes(value);

/** The tick function of a bell, loaded once. */
export async function loadBellRunner(taskName: BellTaskName): Promise<BellRunner> {
  const runners = await import('./runners');
  const byName: Readonly<Record<BellTaskName, BellRunner>> = {
    boardingBell: runners.boardingBellRunner,
    boardingBellFsbs: runners.boardingBellFsbsRunner,
    offBell: runners.offBellRunner,
  };
  return byName[taskName];
}
