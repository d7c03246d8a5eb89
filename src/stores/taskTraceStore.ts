import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { storageKeys } from '@/config';

import { persistOptionsOf } from './persistStorage';

/** A named task record; written as a two-element JSON list. */
export type TaskTraceEntry = [name: string, data: unknown];

export type TaskTraceState = {
  /** Newest first. */
  tasks: TaskTraceEntry[];
  add: (name: string, data: unknown) => void;
  clear: () => void;
};

export function createTaskTraceStore() {
  return create<TaskTraceState>()(
    persist(
      (set) => ({
        tasks: [],
        add: (name, data) => set((s) => ({ tasks: [[name, data], ...s.tasks] })),
        clear: () => set({ tasks: [] }),
      }),
      persistOptionsOf<TaskTraceState>({ name: storageKeys.taskTracer }),
    ),
  );
}

/** A persisted trace of named task records, kept for diagnosis. */
export const useTaskTraceStore = createTaskTraceStore();
