import type { AppFontFamily } from '@/constants';

/** The bundled file (an asset id) of each family that is not the platform's own face. */
export type AppFontFiles = Partial<Record<Exclude<AppFontFamily, 'system'>, number>>;
