// The bells' tick functions: handed to the background task by the start hooks, and called by the
// remote-task pushes.
export { boardingBellRunner, type BoardingBellTick } from './boardingBellRunner';
export { boardingBellFsbsRunner, type BoardingBellFsbsTick } from './boardingBellFsbsRunner';
export { offBellRunner, type OffBellTick } from './offBellRunner';
export { type BellFinishCode, type BellTickResult } from './bellTick';
