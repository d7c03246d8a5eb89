/** The name under which the entry registers the root component and the platform starts the app. */
export const appDescriptor = { name: 'tevo', displayName: 'tevo' } as const;
