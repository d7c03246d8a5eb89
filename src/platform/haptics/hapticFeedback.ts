/** Short touch feedback of the device. */
export interface HapticFeedback {
  /** A light tick, as when a sheet opens; silent where the system has touch feedback turned off. */
  impactLight(): void;
}
