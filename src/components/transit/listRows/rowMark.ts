/**
 * Props of a row's leading mark: unnamed, it adds nothing to the row's name, which then begins with the
 * texts the row shows, as it reads to the eye; the texts tell what the row holds.
 */
export const ROW_MARK = { accessibilityLabel: undefined } as const;
