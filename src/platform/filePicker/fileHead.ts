// How much of a chosen file the pickers read at once: enough to tell what kind of file it is.

/** How many of a chosen file's first bytes the picker reads. */
export const PICKED_HEAD_BYTES = 16;
